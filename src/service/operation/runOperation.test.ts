import { withSandbox } from "../../../test/sandbox";
import { logInSeedCitizen } from "../../../test/seedSession";
import { device } from "../../../test/fakeDevice";
import { makeTestStore } from "../../../test/store";
import { getStateRequest } from "../referenceData/operations";

const sandbox = withSandbox();

beforeEach(async () => {
  const { token } = await logInSeedCitizen();
  device.secureStorage.map.set("userAccessToken", token);
});

describe("the operation runner", () => {
  it("keeps the latest load of a list per store: another store's load does not drop it", async () => {
    const first = makeTestStore();
    const second = makeTestStore();
    await sandbox.current.fault({ method: "GET", path: "api/state", times: 1, delayMs: 200 });
    const slow = first.dispatch(getStateRequest());
    await second.dispatch(getStateRequest());
    await slow;
    expect(first.getState().home).toMatchObject({ isRetrievingState: false });
    expect(first.getState().home.state).toHaveLength(16);
  });
});
