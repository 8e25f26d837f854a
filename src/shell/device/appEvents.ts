import * as Linking from "expo-linking";
import { AppState, type AppStateStatus } from "react-native";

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
