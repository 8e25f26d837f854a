import type { AppInfo } from "@/features/startup/bootState";
import { ENABLE_MAP_SEARCH } from "@/ground/config";
import { isPlaceSearchConfigured } from "@/ground/device/placeSearch";

/** The server's switch, else the build's; never without a key for the service. */
export const isPlaceSearchOffered = (info: AppInfo | undefined): boolean =>
  (info?.enable_map_search === true || ENABLE_MAP_SEARCH) && isPlaceSearchConfigured();
