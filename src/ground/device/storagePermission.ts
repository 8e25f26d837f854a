/*
 * Tells the Android API level and asks the user for a storage permission through React Native.
 */
import { PermissionsAndroid, Platform } from "react-native";

export type StoragePermission = "READ_MEDIA_IMAGES" | "WRITE_EXTERNAL_STORAGE";

/** The Android API level, or 0 on other platforms. */
export function androidApiLevel(): number {
  // A version that does not read as a number gives NaN, which `|| 0` turns into 0.
  return Platform.OS === "android" ? Number(Platform.Version) || 0 : 0;
}

export async function requestStoragePermission(permission: StoragePermission): Promise<boolean> {
  const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS[permission]);
  // A plain denial and "never ask again" both give false.
  return result === PermissionsAndroid.RESULTS.GRANTED;
}
