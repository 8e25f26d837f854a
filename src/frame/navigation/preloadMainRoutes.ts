// Nothing is fetched apart on a device.
export function preloadMainRoutesForLaunchLink(): void {}
export function preloadMainRoutes(): void {}
