import { device, journal } from "@test/fakeDevice";
import { REGISTRATION } from "@test/accountFixtures";
import { STEP_ONE } from "@test/complaintFixtures";
import { withSandbox } from "@test/sandbox";
import { createUser, type TestUser } from "@test/factories/users";
import { logIn, revokeStoredToken, type Session } from "@test/session";
import { makeTestStore } from "@test/store";
import { recordToasts } from "@test/toasts";
import { getRegisterRequest } from "@/features/account/password/operations";
import { getLoginRequest } from "@/features/account/session/operations";
import {
  getSaveDraftComplaintRequest,
  getSendLocationRequest,
  getSubmitComplaintRequest,
  getValidateComplaintRequest,
} from "@/features/filing/data/record/operations";
import type { AppThunk } from "@/frame/store";
import { initialHome } from "@/frame/store/home";
import { getComplaintCountRequest, getHomeComplaintListRequest } from "@/features/tracking/home/operations";
import { getStateRequest } from "../referenceData/operations";

const sandbox = withSandbox();

let citizen: TestUser;
let session: Session;
beforeAll(async () => {
  citizen = await createUser(sandbox.current);
});
// The last test revokes its token, so a login shared by the suite would make the tests depend on
// their order.
beforeEach(async () => {
  session = await logIn(citizen);
  device.secureStorage.map.set("userAccessToken", session.token);
});

const form = { setValue: async () => {}, clearErrors: () => {} };

describe("the operation runner", () => {
  it("keeps the latest load of a list per store: another store's load does not drop it", async () => {
    const first = makeTestStore();
    const second = makeTestStore();
    // Only one request is delayed, so the second store finishes while the first still waits. With
    // shared tickets the second load would take ticket 2, and the first answer, holding ticket 1,
    // would be dropped with isRetrievingState left true.
    await sandbox.current.fault({ method: "GET", path: "api/state", times: 1, delayMs: 200 });
    const slow = first.dispatch(getStateRequest());
    await second.dispatch(getStateRequest());
    await slow;
    expect(first.getState().home).toMatchObject({ isRetrievingState: false });
    expect(first.getState().home.state).toHaveLength(16);
  });

  it.each<[string, string, () => AppThunk]>([
    ["step-1 validation", "/api/complaint/validate", () => getValidateComplaintRequest(STEP_ONE)],
    [
      "the new draft",
      "/api/complaint",
      () =>
        getSaveDraftComplaintRequest(
          { ...STEP_ONE, CA_SUMMARY: "Harga naik.", captcha_key: "key", captcha: "ANSWER" },
          form.setValue,
          form.clearErrors,
        ),
    ],
    [
      "the location",
      "/api/complaint/location",
      () => getSendLocationRequest({ CASE_INFO_ID: 1, CA_LATITUDE: null, CA_LONGITUDE: null }),
    ],
    ["the submission", "/api/complaint/submit/1", () => getSubmitComplaintRequest({}, 1)],
    [
      "the registration",
      "/api/register",
      () => getRegisterRequest(REGISTRATION, form.setValue, form.clearErrors),
    ],
    ["the login", "/api/login/user", () => getLoginRequest({ ...citizen, isRememberMe: false })],
  ])("sends %s once when it is started twice at once", async (_name, path, operation) => {
    const store = makeTestStore();
    const fetching = jest.spyOn(global, "fetch");
    // The runner marks the name in inFlight before its first await, so the second dispatch already
    // finds it there and returns without sending.
    await Promise.all([store.dispatch(operation()), store.dispatch(operation())]);
    // Only calls to this operation's path count. They are read before mockRestore, which also
    // clears the recorded calls.
    const sent = fetching.mock.calls.filter(([url]) => new URL(String(url)).pathname.endsWith(path));
    fetching.mockRestore();
    expect(sent).toHaveLength(1);
  });

  it("ends a refused session once, however many calls fail together", async () => {
    // Starting with a user in the store makes the later check for undefined prove that the session
    // end removed it.
    const store = makeTestStore({ home: { ...initialHome, user: session.user } });
    // The device still holds the token after this, so the calls carry it and are answered with
    // 401.
    await revokeStoredToken();
    journal.length = 0;
    const toasts = recordToasts();
    try {
      // endRefusedSession sets sessionRefused before it awaits anything, so the second and third
      // 401 return early.
      await Promise.all([
        store.dispatch(getComplaintCountRequest()),
        store.dispatch(getHomeComplaintListRequest({ limit: 3, offset: 0, sorter: "CA_CREDT,descend" })),
        store.dispatch(getValidateComplaintRequest(STEP_ONE)),
      ]);
      // errorToastFor returns null for a 401, so the failed calls should add no titles of their
      // own.
      expect(toasts.shown().map((shown) => shown.title)).toEqual([
        "Sesi anda telah tamat. Sila Log masuk sekali lagi.",
      ]);
    } finally {
      toasts.restore();
    }
    expect(journal.filter((entry) => entry === "FAIL_LOGOUT")).toHaveLength(1);
    expect(store.getState().home.user).toBeUndefined();
    expect(device.secureStorage.map.has("userAccessToken")).toBe(false);
  });
});
