import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { RootStackParamList } from "@/frame/navigation/types";

/**
 * Shows the dashboard tab, closing every screen pushed over the tabs; the add-complaint tab's stack
 * goes with the focus it loses.
 */
export function goHome(navigation: Pick<NativeStackNavigationProp<RootStackParamList>, "navigate">): void {
  navigation.navigate("RootTab", { screen: "HomeStack", params: { screen: "home" } }, { pop: true });
}
