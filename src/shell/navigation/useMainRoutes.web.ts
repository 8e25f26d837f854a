import { tokenRecordFromLink } from "../boot/ssoLink";
import { whenIdle } from "../utils/lazyChunk";
import { mainRoutesChunk as mainRoutes } from "./mainRoutesChunk";
import type { MainRoutes } from "./useMainRoutes";

/**
 * Loads the logged-in routes' chunk: at once when the page was opened by a sign-in link, which logs in as
 * start-up ends; otherwise once the page is idle, so that it is there by the time the user has logged in
 * without holding up the first screen.
 */
export function preloadMainRoutes(): void {
  if (tokenRecordFromLink(window.location.href)) void mainRoutes.start();
  else whenIdle(mainRoutes.start);
}

/** After a failed fetch, the next render fetches the chunk again. */
export const retryMainRoutes = mainRoutes.retry;

/** The logged-in routes, suspending while their chunk loads; null when it could not be loaded. */
export function useMainRoutes(): MainRoutes | null {
  return mainRoutes.useModule();
}
