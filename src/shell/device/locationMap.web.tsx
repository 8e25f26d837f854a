import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { LocationMapProps } from "./LeafletStillMap";

// Leaflet is loaded with the first map, so screens without one do not wait for it.
const LeafletStillMap = lazy(() => import("./LeafletStillMap"));

/** A still map centred on a stored location, with one marker; it takes no gestures. */
export function LocationMap(props: LocationMapProps) {
  return (
    <Suspense fallback={<View style={{ height: props.height ?? 150, width: "100%" }} />}>
      <LeafletStillMap {...props} />
    </Suspense>
  );
}
