/*
 * Decides whether the installed app must be updated, from the minimum that the server's record
 * gives for the platform. A missing minimum forces nothing.
 */
import type { AppPlatform } from "@/ground/device/appInfo";
import type { AppInfo } from "./bootState";

/** Whether the installed build is below the server's minimum for this platform. */
export function isUpdateForced(info: AppInfo, platform: AppPlatform, buildNumber: string): boolean {
  const minimum =
    platform === "android" ? info.android_min_version : platform === "ios" ? info.ios_min_version : undefined;
  if (minimum === undefined || minimum === null) return false;
  if (typeof minimum === "number") {
    // A build number that is not numeric becomes NaN and forces no update.
    const installed = Number(buildNumber);
    return Number.isFinite(installed) && installed < minimum;
  }
  if (typeof minimum === "string") return minimum !== "" && buildNumber < minimum;
  return false;
}
