import * as Linking from "expo-linking";
import { AppState, type AppStateStatus, Platform } from "react-native";

export type Unsubscribe = () => void;

export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  const subscription = AppState.addEventListener("change", listener);
  return () => subscription.remove();
}

export function onLink(listener: (url: string) => void): Unsubscribe {
  const subscription = Linking.addEventListener("url", (event) => listener(event.url));
  return () => subscription.remove();
}

export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** A browser keeps the launch address in its history; a token in it must not stay there. */
export function forgetLaunchLink(): void {
  if (Platform.OS === "web" && typeof window !== "undefined" && window.history) {
    window.history.replaceState(window.history.state, "", "/");
  }
}
