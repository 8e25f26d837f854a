import { lazyChunk } from "../utils/lazyChunk";
import type { MainRoutes } from "./useMainRoutes";

const mainRoutes = lazyChunk<MainRoutes>(() => import("./mainRoutes"));

/**
 * Loads the logged-in routes' chunk once the page is idle, so that it is there by the time the user has
 * logged in without holding up the first screen.
 */
export function preloadMainRoutes(): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => mainRoutes.start());
  else setTimeout(mainRoutes.start, 0);
}

/** After a failed fetch, the next render fetches the chunk again. */
export const retryMainRoutes = mainRoutes.retry;

/** The logged-in routes, suspending while their chunk loads; null when it could not be loaded. */
export function useMainRoutes(): MainRoutes | null {
  return mainRoutes.useModule();
}
