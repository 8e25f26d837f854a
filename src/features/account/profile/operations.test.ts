/*
 * Runs the three profile operations against the sandbox server and a test store, without rendering
 * any screen. Each test logs in, dispatches an operation and then checks the user record along
 * with the busy flags, the toasts or the journal. The success tests also go back to the server, to
 * show that the change is not just local. The tables further down put the operations through
 * broken answers, which must leave the session as it was.
 */
import { device, journal } from "@test/fakeDevice";
import { createUser, type TestUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { apiRequest } from "@/service/api";
import { changeLanguage } from "@/ground/i18n";
import { getLoginRequest } from "../session/operations";
import * as actions from "./profileState";
import { getChangeProfileImageRequest, getDeleteProfileRequest, getUpdateProfileRequest } from "./operations";
import type { ProfileUpdateBody } from "./profileState";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
const PHOTO = { uri: "file:///cache/crop.png", name: "crop.png", type: "image/png", blob: new Blob([PNG]) };

const CITIZEN_UPDATE: ProfileUpdateBody = {
  email: "aisyah.baru@example.my",
  mobile_no: "012-345 6789",
  address: "No. 8, Jalan Kenanga",
  postcode: "43000",
  state_cd: "10",
  distrinct_cd: "1001",
  lang: "en",
};

/**
 * Checks that the login worked before handing out the store: without a user, later comparisons of
 * the record before and after would match as undefined against undefined. Emptying the journal
 * leaves it to the operation under test.
 */
async function loggedIn(who?: TestUser, isRememberMe = false) {
  who ??= await createUser(sandbox.current);
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe }));
  expect(store.getState().home.user).toMatchObject({ icnew: who.icnew, email: who.email });
  journal.length = 0;
  return store;
}

/**
 * Asks the server itself, so the check doesn't depend on what the store holds.
 */
const serverUser = async () =>
  (await apiRequest({ url: "me", method: "GET" }, true)).user as Record<string, unknown>;

beforeEach(async () => {
  await changeLanguage("ms");
});

describe("profile update", () => {
  it("replaces the user record with the server's, shows the toast in the chosen language and the server holds the values", async () => {
    const store = await loggedIn();
    const before = store.getState().home.user;
    // The update operation is declared with requestBy "screen" and doesn't dispatch its own
    // REQUEST action, so the test plays the screen's part.
    store.dispatch(actions.requestUpdateProfile());
    await store.dispatch(getUpdateProfileRequest(CITIZEN_UPDATE));
    const { home } = store.getState();
    expect(home).toMatchObject({ isUpdatingProfile: false, isUpdateProfileSuccess: true });
    // The body's keys have the same names as the record's, so the expected record is the old one
    // with the update laid over it; fields that weren't sent must survive.
    expect(home.user).toEqual({ ...before, ...CITIZEN_UPDATE });
    // The app is set to ms, yet the title is English: the lang in the answer is en, and the toast
    // is translated with that language.
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ status: "success", title: "Profile Successfully Updated" }),
    ]);
    expect(await serverUser()).toMatchObject({ address: CITIZEN_UPDATE.address, postcode: "43000" });
  });

  it("keeps the user record when the server refuses, with the server's message as toast", async () => {
    const store = await loggedIn();
    const before = store.getState().home.user;
    store.dispatch(actions.requestUpdateProfile());
    await store.dispatch(getUpdateProfileRequest({ ...CITIZEN_UPDATE, email: "not-an-address" }));
    expect(store.getState().home).toMatchObject({ isUpdatingProfile: false, isUpdateProfileSuccess: false });
    expect(store.getState().home.user).toEqual(before);
    expect(toasts.shown()).toEqual([expect.objectContaining({ status: "danger" })]);
  });
});

describe("profile photo", () => {
  it("sets a photo from the file part and removes it again, with the toast each time", async () => {
    const store = await loggedIn();
    const before = store.getState().home.user;
    await store.dispatch(getChangeProfileImageRequest({ pic: PHOTO }));
    expect(journal).toEqual(["REQUEST_CHANGE_PROFILE_IMAGE", "SUCCESS_CHANGE_PROFILE_IMAGE"]);
    const link = store.getState().home.user?.profile_image_link;
    expect(link).toMatch(/^http:.*\.png$/);
    // Nothing but the link may differ from the old record.
    expect(store.getState().home.user).toEqual({ ...before, profile_image_link: link });
    expect((await fetch(link!)).status).toBe(200);

    // A request with mobile and no pic is the removal; the link comes back empty.
    await store.dispatch(getChangeProfileImageRequest({ mobile: "1" }));
    expect(store.getState().home.user).toEqual({ ...before, profile_image_link: "" });
    expect(store.getState().home).toMatchObject({
      isChangingProfileImage: false,
      isChangeProfileImageSuccess: true,
    });
    expect(toasts.shown().map((shown) => shown.title)).toEqual([
      "Imej Profil Berjaya Ditukar",
      "Imej Profil Berjaya Ditukar",
    ]);
  });
});

describe("account deletion", () => {
  it("forgets the remembered login, logs out with the toast, and the account can no longer log in", async () => {
    const user = await createUser(sandbox.current);
    const store = await loggedIn(user, true);
    expect(device.secureStorage.map.has("loginDetail")).toBe(true);
    await store.dispatch(getDeleteProfileRequest());
    // The journal holds storage calls among the action types, which fixes the order: the stored
    // login is removed before SUCCESS_DELETE_PROFILE ends the session.
    expect(journal).toEqual([
      "REQUEST_DELETE_PROFILE",
      "secure.remove loginDetail",
      "SUCCESS_DELETE_PROFILE",
    ]);
    expect(store.getState().home).toMatchObject({ isDeletingAccount: false, user: undefined });
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ status: "success", title: "Akaun Berjaya Dipadamkan" }),
    ]);
    // A second store starts without a user, so nothing left over from the first session can affect
    // the result of this login.
    const again = makeTestStore();
    await again.dispatch(getLoginRequest({ ...user, isRememberMe: false }));
    expect(again.getState().home.user).toBeUndefined();
  });
});

// Each case: a call and the fault that spoils it; the user stays logged in with the record unchanged.
const FAILURES = [
  ["update", "PATCH", "api/profile/update", () => getUpdateProfileRequest(CITIZEN_UPDATE)],
  ["photo", "POST", "api/profile/image", () => getChangeProfileImageRequest({ pic: PHOTO })],
  ["deletion", "DELETE", "api/profile/delete", () => getDeleteProfileRequest()],
] as const;
/**
 * Each fault is spread over a method and path to form the sandbox's rule. The error answer carries
 * a user too, so taking the record without looking at the error would show up as the name X.
 */
const FAULTS = [
  ["a dropped connection", { drop: true }],
  ["a 2xx answer with an error field", { status: 200, body: { error: "refused", user: { name: "X" } } }],
  ["a 2xx answer that is not JSON", { nonJson: true }],
] as const;

// Three operations by three faults gives nine cases.
describe.each(FAILURES)("a failed %s", (_name, method, path, operation) => {
  it.each(FAULTS)("after %s keeps the session and the user record", async (_fault, fault) => {
    const store = await loggedIn(undefined, true);
    const before = store.getState().home.user;
    await sandbox.current.fault({ method, path, ...fault });
    await store.dispatch(operation());
    const { home } = store.getState();
    expect(home.user).toEqual(before);
    expect(home).toMatchObject({
      isUpdatingProfile: false,
      isChangingProfileImage: false,
      isDeletingAccount: false,
    });
    expect(journal.filter((type) => type.startsWith("SUCCESS_"))).toEqual([]);
    // Deletion removes the stored login in its succeed step, so a failed one must leave it in
    // place.
    expect(device.secureStorage.map.has("loginDetail")).toBe(true);
  });
});

// The update's REQUEST action is the screen's, so the operation dispatches only its FAIL.
it.each([
  [
    "update",
    () => getUpdateProfileRequest(CITIZEN_UPDATE),
    "api/profile/update",
    "PATCH",
    ["FAIL_UPDATE_PROFILE"],
  ],
  [
    "photo",
    () => getChangeProfileImageRequest({ mobile: "1" }),
    "api/profile/image",
    "POST",
    ["REQUEST_CHANGE_PROFILE_IMAGE", "FAIL_CHANGE_PROFILE_IMAGE"],
  ],
] as const)(
  "a %s answer without a user record fails and does not log the user out",
  async (_name, operation, path, method, dispatched) => {
    const store = await loggedIn();
    const before = store.getState().home.user;
    // The answer is a 200 with no error field, so carriesUser turns it down for the missing record
    // alone.
    await sandbox.current.fault({ method, path, status: 200, body: { message: "ok" } });
    await store.dispatch(operation());
    expect(store.getState().home.user).toEqual(before);
    expect(journal).toEqual(dispatched);
  },
);
