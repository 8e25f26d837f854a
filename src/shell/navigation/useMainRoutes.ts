import * as mainRoutes from "./mainRoutes";

export type MainRoutes = typeof mainRoutes;

/** The logged-in routes; on a device they are in the one bundle. */
export function useMainRoutes(): MainRoutes | null {
  return mainRoutes;
}

// Nothing is fetched apart on a device.
export function preloadMainRoutes(): void {}

export function retryMainRoutes(): void {}
