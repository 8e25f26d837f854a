/*
 * Hands the app's root component to Expo, which mounts it at launch.
 */
import { registerRootComponent } from "expo";

import App from "./src/frame/App";

registerRootComponent(App);
