import { resetDevice } from "../fakeDevice";

beforeEach(() => {
  resetDevice();
});
