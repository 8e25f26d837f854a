import * as ImagePicker from "expo-image-picker";
import * as Location from "expo-location";

// Foreground location is precise location on Android and "while in use" on iOS.
export async function requestLocationPermission(): Promise<boolean> {
  const result = await Location.requestForegroundPermissionsAsync();
  return result.granted;
}

export async function requestCameraPermission(): Promise<boolean> {
  const result = await ImagePicker.requestCameraPermissionsAsync();
  return result.granted;
}
