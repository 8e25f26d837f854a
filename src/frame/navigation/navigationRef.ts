import { createNavigationContainerRef } from "@react-navigation/native";

import type { RootStackParamList } from "./types";

// For tests and code outside screens that must know where the app is.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
