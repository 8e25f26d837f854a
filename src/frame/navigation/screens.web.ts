import { LoginContainer } from "@/features/account/login/LoginContainer";
import { chunkScreen } from "./chunkScreen";
import { mainRoutesChunk } from "./mainRoutesChunk";
import { mainStackScreens } from "./mainStackScreens";

// The login screen is in the entry; the visitor's other screens come with the chunk that is fetched once
// the page is idle (preloadMainRoutes), so the first screen does not carry them.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: chunkScreen(mainRoutesChunk, (routes) => routes.RegisterContainer),
  updateJpnName: chunkScreen(mainRoutesChunk, (routes) => routes.UpdateJpnNameContainer),
  forgotPassword: chunkScreen(mainRoutesChunk, (routes) => routes.ForgotPasswordContainer),
} as const;

// The logged-in routes come with the same chunk; each waits for it on its own, so that the root stack
// stays one navigator from the login to the main area (an address opened at launch is kept through it).
export const MAIN_STACK_SCREENS = mainStackScreens((pick) => chunkScreen(mainRoutesChunk, pick));
