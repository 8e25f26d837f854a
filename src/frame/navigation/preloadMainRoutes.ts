// Nothing is fetched apart on a device.
export function preloadMainRoutes(): void {}
