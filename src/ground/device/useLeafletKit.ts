import { useEffect } from "react";

import { lazyChunk } from "../utils/lazyChunk";
import { applyLaterStylesheet } from "./laterStylesheet";

// The map draws once both its code and its stylesheet are there.
const leaflet = lazyChunk(() =>
  Promise.all([import("./leafletKit"), applyLaterStylesheet("leaflet-")]).then(([kit]) => kit),
);

/**
 * Leaflet for the web maps, loaded once with the first map with its stylesheet; the caller suspends until
 * both are there.
 * Null when it cannot be loaded (offline): the map is left out, and the next map tries again.
 */
export function useLeafletKit() {
  const kit = leaflet.useModule();
  useEffect(() => (kit ? undefined : leaflet.retry), [kit]);
  return kit;
}
