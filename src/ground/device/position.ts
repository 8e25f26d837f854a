/*
 * Asks expo-location for the current position and hands it back typed as the smaller `Position`.
 */
import * as Location from "expo-location";

export interface Position {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export async function getCurrentPosition(options: Location.LocationOptions = {}): Promise<Position> {
  return Location.getCurrentPositionAsync(options);
}
