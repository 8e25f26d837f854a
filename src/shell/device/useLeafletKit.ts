import { use } from "react";

type LeafletKit = typeof import("./leafletKit");

let loading: Promise<LeafletKit | null> | undefined;

/**
 * Leaflet for the web maps, loaded once with the first map; the caller suspends until it is there.
 * Null when it cannot be loaded (offline): the map is left out, and the next map tries again.
 */
export function useLeafletKit(): LeafletKit | null {
  loading ??= import("./leafletKit").catch(() => {
    loading = undefined;
    return null;
  });
  return use(loading);
}
