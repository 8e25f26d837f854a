import { KUALA_LUMPUR_REGION } from "@/ground/config";
import { requestLocationPermission } from "@/ground/device/permissions";
import { getCurrentPositionUtil } from "@/ground/utils/currentPosition";
import { consoleLog } from "@/ground/utils/debugLog";
import { type Coordinate, parseCoordinate } from "../location";
import type { MapRegion } from "./complaintMapTypes";

// A device without a fix can keep the position request open for ever; the map must still open.
const POSITION_WAIT_MS = 15000;

/** The device's position, or null when it cannot be had in time; the failure is only logged. */
export async function devicePosition(): Promise<Coordinate | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("no position in time")), POSITION_WAIT_MS);
  });
  try {
    const { coords } = await Promise.race([getCurrentPositionUtil(), late]);
    const { latitude, longitude } = coords ?? {};
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) return { latitude, longitude };
    consoleLog("position without coordinates");
  } catch (failure) {
    consoleLog("position unavailable", failure instanceof Error ? failure.message : failure);
  } finally {
    clearTimeout(timer);
  }
  return null;
}

export interface StartingPoint {
  region: MapRegion;
  /** The device's position when it was asked for. */
  position: Coordinate | null;
}

/**
 * Where the map opens: a stored location as it is (no permission is asked, and a stored value that
 * is no location keeps the default); otherwise the device's position when the user allows it.
 */
export async function startingPoint(storedLocation: unknown): Promise<StartingPoint> {
  const region: MapRegion = { ...KUALA_LUMPUR_REGION };
  if (typeof storedLocation === "string" && storedLocation !== "") {
    return { region: { ...region, ...parseCoordinate(storedLocation) }, position: null };
  }
  let granted = false;
  try {
    granted = await requestLocationPermission();
  } catch (failure) {
    consoleLog("location permission request failed", failure instanceof Error ? failure.message : failure);
  }
  const position = granted ? await devicePosition() : null;
  return { region: { ...region, ...position }, position };
}
