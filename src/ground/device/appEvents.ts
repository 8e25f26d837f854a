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

// A browser's address is the navigator's to write from its first screen on (the login's own address):
// the address the page was opened at is taken as the app loads, before the navigator is drawn.
const WEB_LAUNCH_ADDRESS =
  Platform.OS === "web" && typeof window !== "undefined" ? window.location.href : undefined;

export function getLaunchLink(): Promise<string | null> {
  return WEB_LAUNCH_ADDRESS === undefined ? Linking.getInitialURL() : Promise.resolve(WEB_LAUNCH_ADDRESS);
}

/** A browser keeps the launch address in its history; a token in it must not stay there. */
export function forgetLaunchLink(): void {
  if (Platform.OS !== "web" || typeof window === "undefined" || !window.history) return;
  // The navigator has usually written the login's address over it already.
  if (window.location.pathname.startsWith("/loginsso/"))
    window.history.replaceState(window.history.state, "", "/");
}
