import { use } from "react";

import type { MainRoutes } from "./useMainRoutes";

let loading: Promise<MainRoutes | null> | undefined;
let loaded: MainRoutes | undefined;

function loadMainRoutes(): Promise<MainRoutes | null> {
  loading ??= import("./mainRoutes").then(
    (routes) => (loaded = routes),
    () => null,
  );
  return loading;
}

/**
 * Loads the logged-in routes' chunk once the page is idle, so that it is there by the time the user has
 * logged in without holding up the first screen.
 */
export function preloadMainRoutes(): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => loadMainRoutes());
  else setTimeout(loadMainRoutes, 0);
}

/** After a failed load (offline), the next render tries again. */
export function retryMainRoutes(): void {
  if (!loaded) loading = undefined;
}

/** The logged-in routes, suspending while their chunk loads; null when it could not be loaded. */
export function useMainRoutes(): MainRoutes | null {
  return loaded ?? use(loadMainRoutes());
}
