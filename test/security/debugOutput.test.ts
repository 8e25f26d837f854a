// A build with the debug log and the debug toasts on, run from a login to a submitted complaint with a
// few rejected requests on the way: nothing it prints or shows carries a credential.
import { randomBytes } from "node:crypto";
import { inspect } from "node:util";

import { device } from "../fakeDevice";
import { createUser } from "../factories/users";
import { withSandbox } from "../sandbox";

// A client secret shaped like a real one, known to both the app and the sandbox of this file. The app
// reads its build settings when first loaded, so everything of the app is required below.
const CLIENT_SECRET = randomBytes(30)
  .toString("base64")
  .replace(/[^A-Za-z0-9]/g, "")
  .padEnd(40, "x")
  .slice(0, 40);
// Set ahead of the require calls below. Import statements are hoisted, so an app module imported
// at the top would have read its settings before these lines ran.
process.env.QUILLO_DEBUG = "1";
process.env.QUILLO_TOAST_DEBUG = "1";
process.env.QUILLO_CLIENT_SECRET_LOCALHOST = CLIENT_SECRET;
// The sandbox process is spawned with a copy of process.env, and only in a beforeAll hook, so a
// value set here still reaches it.
process.env.SANDBOX_CLIENT_SECRET = CLIENT_SECRET;

const { CONFIG } = require("@/ground/config") as typeof import("@/ground/config");
const session =
  require("@/features/account/session/operations") as typeof import("@/features/account/session/operations");
const account =
  require("@/features/account/password/operations") as typeof import("@/features/account/password/operations");
const record =
  require("@/features/filing/data/record/operations") as typeof import("@/features/filing/data/record/operations");
const recordActions =
  require("@/features/filing/data/record/recordActions") as typeof import("@/features/filing/data/record/recordActions");
const { initialApp } =
  require("@/features/startup/operations") as typeof import("@/features/startup/operations");
const { makeTestStore } = require("../store") as typeof import("../store");
const { recordToasts } = require("../toasts") as typeof import("../toasts");
const { STEP_ONE, picture } = require("../endpointIndex") as typeof import("../endpointIndex");

/**
 * `current` is filled by a beforeAll hook: read it inside a test or hook, not while the file
 * loads.
 */
const sandbox = withSandbox();
const CAPTCHA = "QK7R2M";
/**
 * Differs from the other passwords in use, so that a leak can be told apart by name in the final
 * check.
 */
const WRONG_PASSWORD = "Salah#Sekali9";
const NEW_PASSWORD = "Baharu@2026x";
/**
 * Callbacks that the register and draft requests take for a form; no form is mounted here, so they
 * do nothing.
 */
const noForm = { setValue: async () => undefined, clearErrors: () => undefined };

/**
 * Collected from load time on, so output from before the first request is searched too.
 */
const printed: string[] = [];
const spies = (["log", "info", "warn", "error", "debug"] as const).map((method) =>
  jest.spyOn(console, method).mockImplementation((...values: unknown[]) => {
    // Without `depth: null`, inspect cuts nested objects off as [Object] after a few levels, and a
    // credential deep inside a logged request would escape the search.
    printed.push(
      values.map((value) => (typeof value === "string" ? value : inspect(value, { depth: null }))).join(" "),
    );
  }),
);
afterAll(() => spies.forEach((spy) => spy.mockRestore()));

it("prints and shows no client secret, password, token or Authorization value", async () => {
  // Fails early if the app read its settings before the variables were set; the search would then
  // run on output without the debug log.
  expect([CONFIG.debug, CONFIG.toastDebug]).toEqual([true, true]);
  const toasts = recordToasts();
  const store = makeTestStore();
  const citizen = await createUser(sandbox.current);
  await sandbox.current.console("POST", "captcha/fixed", { answer: CAPTCHA });

  await store.dispatch(initialApp());
  // The failed login comes first, so that a rejected request with a password is part of the
  // output; the second one, with the citizen's own password, provides the session for the rest.
  await store.dispatch(session.getLoginRequest({ ...citizen, password: WRONG_PASSWORD, isRememberMe: true }));
  await store.dispatch(session.getLoginRequest({ ...citizen, isRememberMe: true }));
  // Read while logged in, because the logout at the end removes the record and the final check
  // needs both tokens.
  const tokenRecord = JSON.parse(device.secureStorage.map.get("userAccessToken") ?? "{}");
  expect(store.getState().home.user).toBeDefined();

  // Rejected requests that carry passwords: printed as failures with their request.
  await store.dispatch(session.getCaptchaRequest());
  // The confirmation has an extra "!", so the two passwords differ. The captcha key is read from
  // the state here, after the captcha request has stored it.
  await store.dispatch(
    account.getRegisterRequest(
      {
        mobile: 1,
        username: "990101145599",
        name: "Aminah binti Yusof",
        email: "aminah.yusof@example.my",
        mobile_no: "0123456789",
        password: NEW_PASSWORD,
        password_confirmation: `${NEW_PASSWORD}!`,
        citizen: "1",
        passport: "",
        age: "",
        address: "",
        postcode: "",
        state_cd: "",
        distrinct_cd: "",
        ctry_cd: "",
        captcha_key: String(store.getState().home.captcha.key),
        captcha: CAPTCHA,
      },
      noForm.setValue,
      noForm.clearErrors,
    ),
  );
  // The old password given is not the citizen's, so the request fails and the account keeps its
  // password.
  await store.dispatch(
    account.getChangePasswordRequest({
      passwordOld: WRONG_PASSWORD,
      passwordNew: NEW_PASSWORD,
      passwordRepeat: NEW_PASSWORD,
    }),
  );

  // A complaint from validation to submission.
  store.dispatch(recordActions.requestValidateComplaint());
  await store.dispatch(record.getValidateComplaintRequest(STEP_ONE));
  // Has to finish before the draft request is built, as that reads the key from the state at that
  // moment.
  await store.dispatch(session.getCaptchaRequest());
  store.dispatch(recordActions.requestSaveDraftComplaint());
  await store.dispatch(
    record.getSaveDraftComplaintRequest(
      {
        ...STEP_ONE,
        CA_SUMMARY: "Harga beras dinaikkan.",
        captcha_key: String(store.getState().home.captcha.key),
        captcha: CAPTCHA,
      },
      noForm.setValue,
      noForm.clearErrors,
    ),
  );
  // Saving the draft puts the id in the state; the location, attachment and submission below all
  // refer to it.
  const id = store.getState().complaint.complaint.id;
  expect(id).toBeDefined();
  await store.dispatch(
    record.getSendLocationRequest({ CASE_INFO_ID: id!, CA_LATITUDE: 3.139, CA_LONGITUDE: 101.6869 }),
  );
  await store.dispatch(
    record.getUploadComplaintAttachmentRequest({ file: picture(), caseid: id!, CC_REMARKS: null }),
  );
  store.dispatch(recordActions.requestSubmitComplaint());
  await store.dispatch(record.getSubmitComplaintRequest({}, id!));
  expect(store.getState().complaint.isSubmitComplaintSuccess).toBe(true);
  // Kept inside the recorded run, so that what the logout prints and shows is searched as well.
  await store.dispatch(session.getLogoutRequest());

  // Title and description are joined so that one search covers both; the toasts are collected
  // before the recorder is restored.
  const shown = toasts.shown().map((toast) => `${toast.title}\n${toast.description ?? ""}`);
  toasts.restore();
  // The run was logged and shown in full: the check below has something to look at.
  expect(printed.filter((line) => line.includes("printResult config:")).length).toBeGreaterThan(8);
  expect(printed.some((line) => line.includes("printError config:"))).toBe(true);
  expect(shown.filter((text) => text.includes("/api/")).length).toBeGreaterThan(8);

  const secrets = {
    clientSecret: CLIENT_SECRET,
    password: citizen.password,
    wrongPassword: WRONG_PASSWORD,
    newPassword: NEW_PASSWORD,
    accessToken: String(tokenRecord.access_token),
    // A piece of the token, in case it is ever cut short.
    accessTokenPart: String(tokenRecord.access_token).slice(100, 140),
    refreshToken: String(tokenRecord.refresh_token),
  };
  // A missing token record would turn into the text "undefined", 9 characters long, and fail here
  // instead of making the search meaningless. The length also guarantees that slice(100, 140)
  // yields a full 40 characters.
  expect(secrets.accessToken.length).toBeGreaterThan(500);
  for (const [what, secret] of Object.entries(secrets)) {
    // `what` stands on both sides only to name the secret in a failure: a leaked password shows up
    // as what "password" with the lines that hold it.
    expect({ what, printed: printed.filter((line) => line.includes(secret)) }).toEqual({ what, printed: [] });
    expect({ what, shown: shown.filter((text) => text.includes(secret)) }).toEqual({ what, shown: [] });
  }
  // Catches a bearer value that is not in the list above. "Bearer abc" matches, while 'Bearer' in
  // quotes as a bare token type does not, since no white space follows the word.
  expect(printed.filter((line) => /Bearer\s+\S/.test(line))).toEqual([]);
  expect(shown.filter((text) => /Bearer\s+\S/.test(text))).toEqual([]);
});
