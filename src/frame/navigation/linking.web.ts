import type { LinkingOptions } from "@react-navigation/native";

import type { RootStackParamList } from "./types";
import { addressForNavigation, navigationForAddress, WEB_SCREENS } from "./webAddresses";

// In a browser every screen has an address: opened at launch (a reload, a second tab), it is remembered
// through the login and opened after it. The single-sign-on path still opens the login route, where Boot
// logs in from the same address.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ["quillo://"],
  config: { screens: WEB_SCREENS },
  getStateFromPath: navigationForAddress,
  getPathFromState: addressForNavigation,
};
