/*
 * Passes on the device's connectivity answer, which may be null or undefined.
 */
import { fetchConnected } from "../device/network";

export function isConnected(): Promise<boolean | null | undefined> {
  return fetchConnected();
}
