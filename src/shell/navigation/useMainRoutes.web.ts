import { use } from "react";

import type { MainRoutes } from "./useMainRoutes";

let loading: Promise<MainRoutes | null> | undefined;
let loaded: MainRoutes | undefined;

/** Starts loading the logged-in routes' chunk, so that it is there by the time the user has logged in. */
export function preloadMainRoutes(): Promise<MainRoutes | null> {
  loading ??= import("./mainRoutes").then(
    (routes) => (loaded = routes),
    () => null,
  );
  return loading;
}

/** After a failed load (offline), the next render tries again. */
export function retryMainRoutes(): void {
  if (!loaded) loading = undefined;
}

/** The logged-in routes, suspending while their chunk loads; null when it could not be loaded. */
export function useMainRoutes(): MainRoutes | null {
  return loaded ?? use(preloadMainRoutes());
}
