// A browser asks for location and camera itself when a page first uses them: nothing to ask at start.
export function usePermissionsAfterInteractions(): void {}
