import type { AppInfo } from "@/shell/boot/bootState";
import { ENABLE_MAP_SEARCH } from "@/shell/config";
import { isPlaceSearchConfigured } from "@/shell/device/placeSearch";

/** The server's switch, else the build's; never without a key for the service. */
export const isPlaceSearchOffered = (info: AppInfo | undefined): boolean =>
  (info?.enable_map_search === true || ENABLE_MAP_SEARCH) && isPlaceSearchConfigured();
