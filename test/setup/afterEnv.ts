// The library first: its cleanup (unmount, with the effects that may warn) then runs before the guard
// checks the test, as hooks of one level run in the order they were added.
import "@testing-library/react-native";

import { installConsoleGuard } from "../consoleGuard";
import { resetDevice } from "../fakeDevice";

installConsoleGuard();

beforeEach(() => {
  resetDevice();
});
