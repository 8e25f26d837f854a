// A browser asks for location and camera itself at the moment a page uses them;
// asking at start-up would only show a prompt without context.
export async function requestLocationPermission(): Promise<boolean> {
  return true;
}

export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
