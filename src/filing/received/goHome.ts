import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

/**
 * Shows the dashboard tab, closing every screen pushed over the tabs; the add-complaint tab's stack
 * goes with the focus it loses.
 */
export function goHome(navigation: Pick<NativeStackNavigationProp<ParamListBase>, "navigate">): void {
  navigation.navigate("RootTab", { screen: "HomeStack", params: { screen: "home" } }, { pop: true });
}
