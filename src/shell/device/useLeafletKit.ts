import { useEffect } from "react";

import { lazyChunk } from "../utils/lazyChunk";

const leaflet = lazyChunk(() => import("./leafletKit"));

/**
 * Leaflet for the web maps, loaded once with the first map; the caller suspends until it is there.
 * Null when it cannot be loaded (offline): the map is left out, and the next map tries again.
 */
export function useLeafletKit() {
  const kit = leaflet.useModule();
  useEffect(() => (kit ? undefined : leaflet.retry), [kit]);
  return kit;
}
