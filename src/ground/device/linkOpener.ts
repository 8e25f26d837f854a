/*
 * Hands an address to the system; a failure rejects the promise.
 */
import * as Linking from "expo-linking";

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}
