import * as Application from "expo-application";
import { Platform } from "react-native";

export type AppPlatform = "android" | "ios" | "web";

export interface AppInfo {
  platform: AppPlatform;
  /** The installed build number, a text of digits ("" when the platform has none). */
  buildNumber: string;
  bundleId: string;
}

export function getAppInfo(): AppInfo {
  const platform: AppPlatform = Platform.OS === "android" ? "android" : Platform.OS === "ios" ? "ios" : "web";
  return {
    platform,
    buildNumber: Application.nativeBuildVersion ?? "",
    bundleId: Application.applicationId ?? "",
  };
}
