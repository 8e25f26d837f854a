/*
 * Runs the whole start-up against a fake device and a sandbox server, then checks the order of its
 * effects, the resulting state and the toasts. The journal holds store actions and storage calls
 * in one list, which is what lets the order between the two be checked.
 */
import { device, journal } from "@test/fakeDevice";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { initialApp } from "./operations";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

describe("start-up", () => {
  it("runs its steps in order and starts logged out", async () => {
    const store = makeTestStore();
    // Leftovers of an earlier run, which start-up has to clear: an API base, a user and an access
    // token.
    device.storage.map.set("apiBase", "http://left.over");
    device.storage.map.set("user", "{}");
    device.secureStorage.map.set("userAccessToken", '{"access_token":"old"}');
    await store.dispatch(initialApp());
    // INITIAL_APP_LOADING stands at both ends because one action raises and lowers the flag.
    expect(journal).toEqual([
      "INITIAL_APP_LOADING",
      "storage.remove apiBase",
      "SUCCESS_GET_APP_INFO",
      "storage.remove user",
      "secure.remove userAccessToken",
      "FAIL_RETRIEVE_USER_ACCESS_TOKEN",
      "FAIL_RETRIEVE_USER",
      "REQUEST_ANNOUNCEMENT",
      "SUCCESS_GET_ANNOUNCEMENT",
      "INITIAL_APP_LOADING",
    ]);
    const { home } = store.getState();
    expect(home).toMatchObject({ isInitialAppLoading: false, user: undefined, showAnnouncement: true });
    // The answer is stored whole, so its status sits beside the version.
    expect(home.info).toMatchObject({ status: 200, display_version: expect.any(String) });
    expect(toasts.events).toEqual([]);
  });

  it("warns once, after both calls failed, when the device is offline", async () => {
    const store = makeTestStore();
    device.connected = false;
    // The dropped calls make both requests fail, while the connected flag above decides the toast.
    await sandbox.current.fault({ path: "api/*", drop: true });
    await store.dispatch(initialApp());
    expect(journal).toContain("FAIL_GET_APP_INFO");
    expect(journal).toContain("FAIL_GET_ANNOUNCEMENT");
    expect(toasts.shown()).toEqual([
      { status: "warning", duration: 3000, title: "Tiada sambungan internet" },
    ]);
    expect(store.getState().home).toMatchObject({
      info: {},
      isInitialAppLoading: false,
      showAnnouncement: false,
    });
  });

  // The empty list is a valid answer that leaves nothing to show; the other two carry no array in
  // data and are not accepted.
  it.each([
    ["an empty announcement list", { status: 200, body: { data: [] } }],
    ["an answer without data", { status: 200, body: { message: "ok" } }],
    ["an answer with an error field", { status: 200, body: { error: "x" } }],
  ])("shows no announcement for %s", async (_name, fault) => {
    const store = makeTestStore();
    await sandbox.current.fault({ path: "api/announcement/7", ...fault });
    await store.dispatch(initialApp());
    expect(store.getState().home.showAnnouncement).toBe(false);
  });
});
