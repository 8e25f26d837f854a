import { LoginContainer } from "@/account/login/LoginContainer";
import { chunkScreen } from "./chunkScreen";
import { mainRoutesChunk } from "./mainRoutesChunk";

// The login screen is in the entry; the visitor's other screens come with the chunk that is fetched once
// the page is idle (useMainRoutes), so the first screen does not carry them.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: chunkScreen(mainRoutesChunk, (routes) => routes.RegisterContainer),
  updateJpnName: chunkScreen(mainRoutesChunk, (routes) => routes.UpdateJpnNameContainer),
  forgotPassword: chunkScreen(mainRoutesChunk, (routes) => routes.ForgotPasswordContainer),
} as const;
