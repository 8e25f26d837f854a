import { tokenRecordFromLink } from "@/features/startup/ssoLink";
import { getLaunchLink } from "@/ground/device/appEvents";
import { whenIdle } from "@/ground/utils/lazyChunk";
import { laterRoutesChunk, mainRoutesChunk } from "./routeChunks";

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
 * Once the login screen is up: both chunks after the login are fetched when the page is idle, so that they
 * are there by the time the user has logged in. A sign-in link's page leaves the later chunk to the
 * dashboard (usePreloadLaterRoutes), which must not wait for it.
 */
export function preloadMainRoutes(): void {
  void openedBySignInLink().then((signingIn) => {
    if (!signingIn) whenIdle(laterRoutesChunk.start);
  });
}
