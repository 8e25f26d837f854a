/*
 * Runs the session operations against a sandbox server and a test store, then checks their traces
 * in the journal, the store, the device's storage and the toasts. The journal holds dispatched
 * action types and storage writes in one list, so a test can assert the order between the two
 * kinds. Each test starts with a new user, the language set to Malay and an empty journal.
 * Failures come from wrong passwords, refused tokens or faults planted on a server path before the
 * call.
 */
import { device, journal } from "@test/fakeDevice";
import { createUser, credentials, type TestUser, UNVERIFIED } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { changeLanguage, currentLanguage } from "@/ground/i18n";
import {
  getCaptchaRequest,
  getJpnVerifyRequest,
  getLoginRequest,
  getLogoutRequest,
  getResetPasswordRequest,
  getSsoRequest,
} from "./operations";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();
let citizen: TestUser;

beforeEach(async () => {
  citizen = await createUser(sandbox.current);
  await changeLanguage("ms");
  // The journal is emptied last, because a language change can write "storage.set user-language"
  // and that entry would shift the exact lists compared below.
  journal.length = 0;
});

/**
 * The box is unticked unless a test says otherwise, so a plain `login(store, who)` also removes
 * any remembered login.
 */
const login = (
  store: ReturnType<typeof makeTestStore>,
  who: { username: string; password: string },
  isRememberMe = false,
) => store.dispatch(getLoginRequest({ ...who, isRememberMe }));

describe("password login", () => {
  it("stores the token, fetches the user, switches the language, then opens the session, in order", async () => {
    const store = makeTestStore();
    // This user's language differs from the "ms" set before each test, so finding "en" at the end
    // proves that the login switched it.
    const english = await createUser(sandbox.current, { lang: "en" });
    await login(store, english, true);
    // The whole order is pinned. The token is stored before "me" is fetched, because that call
    // uses the stored token, and SUCCESS_LOGIN comes last, when the user, the language and the
    // remembered login are already in place.
    expect(journal).toEqual([
      "REQUEST_LOGIN",
      "RESET_JPN",
      "secure.set userAccessToken",
      "storage.set user",
      "storage.set user-language",
      "secure.set loginDetail",
      "SUCCESS_RETRIEVE_USER",
      "SUCCESS_LOGIN",
    ]);
    const { home } = store.getState();
    expect(home.user?.icnew).toBe(english.username);
    expect(home.isLoggingIn).toBe(false);
    expect(currentLanguage()).toBe("en");
    expect(JSON.parse(device.secureStorage.map.get("loginDetail")!)).toEqual(credentials(english));
    const token = JSON.parse(device.secureStorage.map.get("userAccessToken")!);
    expect(token).toMatchObject({ token_type: "Bearer", access_token: expect.any(String) });
  });

  it("forgets a remembered login before sending when the box is unticked, even when the login fails", async () => {
    const store = makeTestStore();
    // Written straight into the map, so the seeding leaves no journal entry and the removal is
    // still the third one.
    device.secureStorage.map.set("loginDetail", JSON.stringify(credentials(citizen)));
    await login(store, { username: citizen.username, password: "Wrong#Pass1" });
    // Only the first three entries are compared: the removal follows the two start actions and
    // comes before the request is sent, so it does not depend on the server's answer.
    expect(journal.slice(0, 3)).toEqual(["REQUEST_LOGIN", "RESET_JPN", "secure.remove loginDetail"]);
    expect(journal).toContain("FAIL_LOGIN");
    expect(store.getState().home.user).toBeUndefined();
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ status: "danger", title: expect.any(String) }),
    ]);
  });

  it("keeps a remembered login when a ticked login fails", async () => {
    const store = makeTestStore();
    device.secureStorage.map.set("loginDetail", JSON.stringify(credentials(citizen)));
    await login(store, { username: citizen.username, password: "Wrong#Pass1" }, true);
    // A ticked box skips the removal, and new details are saved only after "me" has succeeded, so
    // the earlier text must survive unchanged.
    expect(device.secureStorage.map.get("loginDetail")).toBe(JSON.stringify(credentials(citizen)));
  });

  it("reports an unverified identity without storing anything", async () => {
    const store = makeTestStore();
    await login(store, await createUser(sandbox.current, UNVERIFIED));
    // No "secure.set" entry appears: the identity verdict is read before the token is saved.
    // FAIL_JPN comes first to record the verdict and the account id, then FAIL_LOGIN ends the
    // login.
    expect(journal).toEqual([
      "REQUEST_LOGIN",
      "RESET_JPN",
      "secure.remove loginDetail",
      "FAIL_JPN",
      "FAIL_LOGIN",
    ]);
    // `isVerified` is false here, not undefined, which tells a refused identity from one that has
    // not been judged.
    expect(store.getState().home.jpn).toEqual({
      userId: expect.anything(),
      isVerified: false,
      isVerifying: false,
    });
    expect(device.secureStorage.map.has("userAccessToken")).toBe(false);
  });

  it("fails when the user record answer carries an error, leaving the token stored", async () => {
    const store = makeTestStore();
    // The status is 200 and the user is a record, so the `error` field alone has to turn this
    // answer into a failure.
    await sandbox.current.fault({
      path: "api/me",
      status: 200,
      body: { user: { name: "x" }, error: "broken" },
    });
    await login(store, citizen);
    expect(journal.slice(-1)).toEqual(["FAIL_LOGIN"]);
    expect(store.getState().home.user).toBeUndefined();
    // The token was saved before "me" was asked for, and the failure path of that call does not
    // remove it.
    expect(device.secureStorage.map.has("userAccessToken")).toBe(true);
  });

  it("shows the client's toast when the server cannot be reached", async () => {
    const store = makeTestStore();
    await sandbox.current.fault({ path: "api/login/user", drop: true });
    await login(store, citizen);
    expect(store.getState().home.isLoggingIn).toBe(false);
    // The title is Malay because of the language set before each test, and the one-item list shows
    // that the failed login adds no second toast.
    expect(toasts.shown().map((t) => t.title)).toEqual(["Tidak dapat menjangkau pelayan"]);
  });
});

describe("single sign-on", () => {
  it("opens the session from a minted token and uses Malay for a Malay user", async () => {
    // Starting from English makes the later "ms" check prove a switch, since the setup had already
    // chosen Malay.
    await changeLanguage("en");
    const store = makeTestStore();
    // The change to English may have been journaled, and the check on `journal[0]` needs the
    // sign-on's first action at the head of the list.
    journal.length = 0;
    const { token } = await sandbox.current.console("POST", "sso", { username: citizen.username });
    await store.dispatch(
      getSsoRequest({
        token: { access_token: token, token_type: "Bearer", status: 200, expires_in: 31536000 },
      }),
    );
    expect(journal[0]).toBe("SUCCESS_RETRIEVE_USER_ACCESS_TOKEN");
    // This route starts from a token and never sends the password login, so the action that raises
    // the login flag must not appear.
    expect(journal).not.toContain("REQUEST_LOGIN");
    expect(store.getState().home.user?.icnew).toBe(citizen.username);
    expect(currentLanguage()).toBe("ms");
  });

  // The null token has an exact list, which proves that nothing was stored in between. The refused
  // token is stored and tried first, so its list only has to contain the two named entries.
  it.each([
    ["a null token, without any request", null, ["SUCCESS_RETRIEVE_USER_ACCESS_TOKEN", "FAIL_LOGIN"]],
    [
      "a token the server refuses",
      "forged-token",
      expect.arrayContaining(["secure.set userAccessToken", "FAIL_LOGIN"]),
    ],
  ])("fails for %s", async (_name, accessToken, expected) => {
    const store = makeTestStore();
    await store.dispatch(getSsoRequest({ token: { access_token: accessToken, token_type: "Bearer" } }));
    expect(journal).toEqual(expected);
    expect(store.getState().home.user).toBeUndefined();
  });
});

describe("logout", () => {
  it("revokes the token on the server and clears the session on the device, keeping the remembered login", async () => {
    const store = makeTestStore();
    await login(store, citizen, true);
    // Read before the logout, which deletes the stored record; the replay below needs the old
    // token.
    const token = JSON.parse(device.secureStorage.map.get("userAccessToken")!).access_token;
    journal.length = 0;
    await store.dispatch(getLogoutRequest());
    // The server call finishes before the two removals, since it still needs the token.
    // "loginDetail" is absent from the list because logging out does not forget a remembered
    // login.
    expect(journal).toEqual([
      "REQUEST_LOGOUT",
      "SUCCESS_LOGOUT",
      "storage.remove user",
      "secure.remove userAccessToken",
    ]);
    expect(store.getState().home.user).toBeUndefined();
    expect(device.secureStorage.map.has("loginDetail")).toBe(true);
    // A bare fetch goes around the app's client, so the 401 shows the server's own view of the old
    // token and sets off nothing in the app.
    const replay = await fetch(`${sandbox.current.url}/api/me?client_id=2&client_secret=q`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(replay.status).toBe(401);
    expect(toasts.shown()).toEqual([]);
  });

  it("logs out on the device without network and shows the expiry toast only for a 401 error", async () => {
    const store = makeTestStore();
    await login(store, citizen);
    await sandbox.current.fault({ path: "api/logout", drop: true });
    // The argument is the error that led to the logout, not the outcome of the logout call. Its
    // 401 selects the expiry toast, while the dropped call itself adds none.
    await store.dispatch(getLogoutRequest({ response: { status: 401 } }));
    expect(journal).toContain("FAIL_LOGOUT");
    expect(store.getState().home.user).toBeUndefined();
    expect(toasts.shown().map((t) => t.title)).toEqual([
      "Sesi anda telah tamat. Sila Log masuk sekali lagi.",
    ]);
  });
});

describe("name correction, password reset and captcha", () => {
  it("verifies a corrected name and keeps the account id", async () => {
    const store = makeTestStore();
    const unverified = await createUser(sandbox.current, UNVERIFIED);
    await login(store, unverified);
    // The failed login left this id in the store through FAIL_JPN, and the name check sends it
    // back to name the account.
    const { userId } = store.getState().home.jpn;
    await store.dispatch(getJpnVerifyRequest({ name: "Mohd Hafiz", user_id: userId }));
    // The wrong name's failure carries no `user_id`, so the id from the login must still be there
    // for the second attempt.
    expect(store.getState().home.jpn).toEqual({ userId, isVerified: false, isVerifying: false });
    await store.dispatch(getJpnVerifyRequest({ name: UNVERIFIED.jpnName, user_id: userId }));
    expect(store.getState().home.jpn).toEqual({ userId, isVerified: true, isVerifying: false });
    expect(toasts.shown().at(-1)).toMatchObject({ status: "success", duration: 5000 });
    // A second login must now pass the identity check, which shows that the correction reached the
    // server and not just the store.
    await login(store, unverified);
    expect(store.getState().home.user).toBeDefined();
  });

  it("records a reset mail for a known address", async () => {
    const store = makeTestStore();
    await store.dispatch(getResetPasswordRequest({ email: citizen.email }));
    expect(store.getState().home.isPasswordReset).toBe(true);
    const outbox = await sandbox.current.console("GET", "outbox");
    expect(JSON.stringify(outbox)).toContain(citizen.email);
    // The first request left `isPasswordReset` true, so this one also proves that a failure lowers
    // it again.
    await store.dispatch(getResetPasswordRequest({ email: "nobody@example.my" }));
    expect(store.getState().home).toMatchObject({ isPasswordReset: false, isResettingPassword: false });
  });

  it("loads a captcha whose answer the sandbox knows, and clears the old one when a load fails", async () => {
    const store = makeTestStore();
    await store.dispatch(getCaptchaRequest());
    const { captcha } = store.getState().home;
    expect(captcha.img).toMatch(/^data:image\/png;base64,/);
    // The sandbox finds the answer by the key, so this ties the key in the store to a challenge
    // that was really issued.
    await expect(sandbox.current.console("GET", `captcha/${captcha.key}`)).resolves.toEqual({
      answer: expect.stringMatching(/^.{6}$/),
    });
    await sandbox.current.fault({ path: "captcha/api/flat", status: 500 });
    await store.dispatch(getCaptchaRequest());
    // The record is emptied when a load starts, so a failed load leaves `{}` and not the previous
    // picture.
    expect(store.getState().home).toMatchObject({ captcha: {}, isLoadingCaptcha: false });
    expect(toasts.shown()).toEqual([]);
  });
});
