/*
 * Registers the root component first, then the app shell worker.
 */
import { registerRootComponent } from "expo";

import { registerAppShellWorker } from "./src/shell/device/appShellWorker";
import App from "./src/shell/App";

registerRootComponent(App);
registerAppShellWorker();
