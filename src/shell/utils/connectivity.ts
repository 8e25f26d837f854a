/*
 * Passes connectivity and position queries straight to the device modules, adding only an empty
 * default for the options.
 */
import { fetchConnected } from "../device/network";
import { getCurrentPosition, type Position } from "../device/position";

export function isConnected(): Promise<boolean | null | undefined> {
  return fetchConnected();
}

export function getCurrentPositionUtil(options: Record<string, unknown> = {}): Promise<Position> {
  return getCurrentPosition(options);
}
