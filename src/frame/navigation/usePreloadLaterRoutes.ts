// On a device every screen is in the one bundle.
export function usePreloadLaterRoutes(): void {}
