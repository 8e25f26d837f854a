import { lazy, Suspense } from "react";
import { View } from "react-native";

import type { ComplaintMapProps } from "./complaintMapTypes";

// Leaflet is loaded with the first map, so screens without one do not wait for it.
const LeafletComplaintMap = lazy(() => import("./LeafletComplaintMap"));

/**
 * The location step's map in a browser: tiles from the configured address (the map still takes
 * taps when they cannot load), one draggable marker, taps choose a point.
 */
export function ComplaintMap(props: ComplaintMapProps) {
  return (
    <Suspense fallback={<View style={{ flex: 1 }} testID={props.testID} />}>
      <LeafletComplaintMap {...props} />
    </Suspense>
  );
}
