/*
 * Runs the registration and password change operations against a sandbox server and checks what
 * reaches the store, the toasts and the form. Dispatched actions and calls on the form land in one
 * shared journal, so a single list shows their order. The helpers empty that journal once their
 * preparation is done, which leaves the entries of the call under test. Logins on a fresh store
 * then show whether the account or the new password really took effect on the server.
 */
import { journal } from "@test/fakeDevice";
import { createRegistryCitizen, createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { changeLanguage, translate } from "@/ground/i18n";
import { getCaptchaRequest, getLoginRequest } from "../session/operations";
import { requestRegister } from "./passwordState";
import { getChangePasswordRequest, getRegisterRequest } from "./operations";
import type { RegisterBody } from "./types";

const sandbox = withSandbox();
/**
 * Set as the fixed captcha answer before each test and sent by `citizen`, so a registration is not
 * turned down for its captcha.
 */
const CAPTCHA = "QW3RTY";
const toasts = recordToastsPerTest();

/**
 * Writes to the same journal as the store's actions, so a test can tell whether the captcha field
 * was emptied before or after the failure action.
 */
const form = {
  setValue: async (name: string, value: string) => {
    journal.push(`form.setValue ${name}=${JSON.stringify(value)}`);
  },
  clearErrors: (name: string) => {
    journal.push(`form.clearErrors ${name}`);
  },
};

beforeAll(() => changeLanguage("en"));
// The journal is an imported array shared with the code that fills it, so it is emptied in place
// by its length.
beforeEach(async () => {
  await sandbox.current.console("POST", "captcha/fixed", { answer: CAPTCHA });
  journal.length = 0;
});

type Store = ReturnType<typeof makeTestStore>;

/**
 * Polls up to 100 times, 20 ms apart, so for about two seconds. Running out of time raises no
 * error; the expectation after the call has to catch it.
 */
const until = async (done: () => boolean) => {
  for (let round = 0; round < 100 && !done(); round += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
};

/**
 * A body for a citizen, with the fields of a non-citizen left empty. `changes` is spread last and
 * wins over the defaults; `captcha_key` is filled in by `register`.
 */
const citizen = (changes: Partial<RegisterBody> = {}): RegisterBody => ({
  mobile: 1,
  username: "",
  name: "Nur Fatihah binti Kamarul",
  email: "fatihah.kamarul@example.my",
  mobile_no: "012-345 6789",
  password: "Fatihah#2025",
  password_confirmation: "Fatihah#2025",
  citizen: "1",
  passport: "",
  age: "",
  address: "",
  postcode: "",
  state_cd: "",
  distrinct_cd: "",
  ctry_cd: "",
  captcha_key: "",
  captcha: CAPTCHA,
  ...changes,
});

/**
 * Loads a captcha first, because the body needs its key, and empties the journal after that so the
 * loading does not show in it. The request action is dispatched here because the operation leaves
 * it to the screen. The key used is returned, so a test can compare it with a later one.
 */
async function register(store: Store, body: RegisterBody) {
  await store.dispatch(getCaptchaRequest());
  const key = String(store.getState().home.captcha.key);
  journal.length = 0;
  store.dispatch(requestRegister());
  await store.dispatch(getRegisterRequest({ ...body, captcha_key: key }, form.setValue, form.clearErrors));
  return key;
}

/**
 * Logs in on a new store and expects a user there, so calling it is itself the check that the
 * username and password work.
 */
async function signedIn(who: { username: string; password: string }): Promise<Store> {
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  expect(store.getState().home.user).toBeDefined();
  journal.length = 0;
  return store;
}

describe("registration", () => {
  it("opens an account that then logs in, with the success toast", async () => {
    const { icnew } = await createRegistryCitizen(sandbox.current, {
      name: "NUR FATIHAH BINTI KAMARUL",
    });
    const store = makeTestStore();
    await register(store, citizen({ username: icnew }));
    expect(journal).toEqual(["REQUEST_REGISTER", "SUCCESS_REGISTER"]);
    expect(store.getState().user).toMatchObject({ isRegisterSubmitting: false, isRegisterSuccess: true });
    expect(toasts.shown()).toEqual([{ status: "success", duration: 3000, title: "Successfully Registered" }]);
    // The login uses another store, so it can succeed only if the server kept the account.
    const login = await signedIn({ username: icnew, password: "Fatihah#2025" });
    expect(login.getState().home.user?.icnew).toBe(icnew);
  });

  it("after a rejection loads a new captcha, fails, then empties the answer and clears its error, in order", async () => {
    const { username } = await createUser(sandbox.current);
    const store = makeTestStore();
    const first = await register(store, citizen({ username, email: "other@example.my" }));
    // The new captcha's answer is not awaited by the operation and may land anywhere among these
    // entries, so it is filtered out before the order is compared.
    expect(journal.filter((entry) => entry !== "SUCCESS_GET_CAPTCHA")).toEqual([
      "REQUEST_REGISTER",
      "REQUEST_CAPTCHA",
      "FAIL_REGISTER",
      'form.setValue captcha=""',
      "form.clearErrors captcha",
    ]);
    // Until the renewal is finished the store may still hold the first key, and the comparison
    // below would fail too early.
    await until(() => !store.getState().home.isLoadingCaptcha);
    expect(store.getState().home.captcha.key).not.toBe(first);
    expect(store.getState().user).toMatchObject({ isRegisterSubmitting: false, isRegisterSuccess: false });
    const [shown] = toasts.shown();
    expect(shown).toMatchObject({ status: "danger", description: "The username has already been taken.\n" });
  });

  it("fails without renewing the captcha when a success answer reports an error", async () => {
    const store = makeTestStore();
    // Status 200 with an `error` in the body takes the `fail` route of the operation and not
    // `failure`, so there is no new captcha, no change to the form and no toast.
    await sandbox.current.fault({ method: "POST", path: "api/register", status: 200, body: { error: "x" } });
    const { icnew } = await createRegistryCitizen(sandbox.current);
    await register(store, citizen({ username: icnew, email: "kahwai@example.my" }));
    expect(journal).toEqual(["REQUEST_REGISTER", "FAIL_REGISTER"]);
    expect(toasts.shown()).toEqual([]);
  });
});

describe("password change", () => {
  it("sends the values as typed, marks the user without asking for it again, and the new password logs in", async () => {
    const user = await createUser(sandbox.current, { password_ind: 0 });
    const store = await signedIn(user);
    const before = store.getState().home.user;
    expect(String(before?.password_ind)).toBe("0");
    // The new password has a space at both ends. The login at the end of the test uses it without
    // them, so the test also pins that the padding is no part of the password that takes effect.
    await store.dispatch(
      getChangePasswordRequest({
        passwordOld: user.password,
        passwordNew: " NewTan#2026 ",
        passwordRepeat: " NewTan#2026 ",
      }),
    );
    // SUCCESS_RETRIEVE_USER comes from the operation's own `succeed`, which writes the marked
    // record back; no request for the user goes before it.
    expect(journal).toEqual(["REQUEST_CHANGE_PASSWORD", "SUCCESS_RETRIEVE_USER", "SUCCESS_CHANGE_PASSWORD"]);
    expect(store.getState().home.user).toEqual({ ...before, password_ind: 1 });
    expect(store.getState().user).toMatchObject({ isChangingPassword: false, isChangePasswordSuccess: true });
    expect(toasts.shown().map((shown) => shown.title)).toEqual([translate("password_successfully_changed")]);

    // `user` still holds the password from before the change, and logging in with it must now
    // leave the store without a user.
    const old = makeTestStore();
    await old.dispatch(getLoginRequest({ ...user, isRememberMe: false }));
    expect(old.getState().home.user).toBeUndefined();
    await signedIn({ username: user.username, password: "NewTan#2026" });
  });

  it.each([
    ["a wrong old password", undefined, "danger"],
    ["an answer that reports an error", { status: 200, body: { error: "x" } }, undefined],
  ])("fails on %s and leaves the user record alone", async (_case, fault, toastStatus) => {
    const store = await signedIn(await createUser(sandbox.current));
    const before = store.getState().home.user;
    // The first row has no fault, so the server itself turns the wrong password down. In the
    // second row the prepared answer is used, and its failure shows no toast.
    if (fault) await sandbox.current.fault({ method: "PATCH", path: "api/password", ...fault });
    await store.dispatch(
      getChangePasswordRequest({
        passwordOld: "Wrong#Pass1",
        passwordNew: "Other#Pass2",
        passwordRepeat: "Other#Pass2",
      }),
    );
    expect(journal).toEqual(["REQUEST_CHANGE_PASSWORD", "FAIL_CHANGE_PASSWORD"]);
    // `toBe` compares identity: even an equal copy of the record would fail here.
    expect(store.getState().home.user).toBe(before);
    expect(toasts.shown().map((shown) => shown.status)).toEqual(toastStatus ? [toastStatus] : []);
  });

  it("makes up no user record when the session ended while the change ran", async () => {
    const user = await createUser(sandbox.current);
    const store = await signedIn(user);
    // Not awaited yet, so the next dispatch takes the user out of the store while the request is
    // still running.
    const change = store.dispatch(
      getChangePasswordRequest({
        passwordOld: user.password,
        passwordNew: "Rajesh#2026",
        passwordRepeat: "Rajesh#2026",
      }),
    );
    store.dispatch({ type: "FAIL_RETRIEVE_USER" });
    await change;
    expect(journal).toEqual(["REQUEST_CHANGE_PASSWORD", "FAIL_RETRIEVE_USER", "SUCCESS_CHANGE_PASSWORD"]);
    // Spreading undefined is allowed in JavaScript, so without the check in `succeed` the store
    // would now hold a user made of `password_ind: 1` alone.
    expect(store.getState().home.user).toBeUndefined();
  });
});
