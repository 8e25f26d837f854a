import { registerRootComponent } from "expo";

import { registerAppShellWorker } from "./src/ground/device/appShellWorker";
import App from "./src/frame/App";

registerRootComponent(App);
registerAppShellWorker();
