import { tokenRecordFromLink } from "@/features/startup/ssoLink";
import { getLaunchLink } from "@/ground/device/appEvents";
import { registerAppShellWorker } from "@/ground/device/appShellWorker";
import { startPicturesShown } from "@/ground/device/startPictures";
import { whenIdle } from "@/ground/utils/lazyChunk";
import { laterRoutesThroughMain, mainRoutesChunk } from "./routeChunks";

const openedBySignInLink = (): Promise<boolean> =>
  getLaunchLink().then((link) => link !== null && tokenRecordFromLink(link) !== null);

/**
 * At launch: a page opened by a sign-in link logs in as start-up ends, so the chunk with the dashboard is
 * fetched at once, beside start-up's calls.
 */
export function preloadMainRoutesForLaunchLink(): void {
  void openedBySignInLink().then((signingIn) => {
    if (signingIn) void mainRoutesChunk.start();
  });
}

/**
 * Once the login screen is up: the chunks after the login are fetched, and the app shell's worker
 * registered, when its pictures are painted and the page is idle, so that they are there by the time the
 * user has logged in without holding up the login itself. A sign-in link's page leaves them to
 * the dashboard (usePreloadLaterRoutes), which must not wait for them.
 */
export function preloadMainRoutes(): void {
  void Promise.all([openedBySignInLink(), startPicturesShown()]).then(([signingIn]) => {
    if (signingIn) return;
    whenIdle(() => {
      void laterRoutesThroughMain.start();
      registerAppShellWorker();
    });
  });
}
