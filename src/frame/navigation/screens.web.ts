import { LoginContainer } from "@/features/account/login/LoginContainer";
import { chunkScreen } from "./chunkScreen";
import { mainStackScreens } from "./mainStackScreens";
import { laterRoutesThroughMain, mainRoutesChunk } from "./routeChunks";

// The login screen is in the entry; the visitor's other screens come with the later chunk, fetched once the
// page is idle (preloadMainRoutes), so the first screen does not carry them.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: chunkScreen(laterRoutesThroughMain, (routes) => routes.RegisterContainer),
  updateJpnName: chunkScreen(laterRoutesThroughMain, (routes) => routes.UpdateJpnNameContainer),
  forgotPassword: chunkScreen(laterRoutesThroughMain, (routes) => routes.ForgotPasswordContainer),
} as const;

// The tabs come with the first chunk, the other logged-in routes with the later one; each waits for its chunk
// on its own, so that the root stack stays one navigator from the login to the main area (an address opened
// at launch is kept through it).
export const MAIN_STACK_SCREENS = mainStackScreens(
  chunkScreen(mainRoutesChunk, (routes) => routes.MainTabs),
  (pick) => chunkScreen(laterRoutesThroughMain, (routes) => pick(routes.MAIN_SCREENS)),
);

/** The tabs' chunk has arrived, so the main area draws without waiting for it. */
export const isMainAreaLoaded = (): boolean => mainRoutesChunk.isLoaded();
