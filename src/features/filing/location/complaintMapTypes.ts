import type { Ref } from "react";

import type { Coordinate } from "../location";

export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface ComplaintMapHandle {
  /** Moves only the view to `coordinate` at the fixed zoom; the marker stays. */
  moveCamera(coordinate: Coordinate): void;
}

export interface ComplaintMapProps {
  ref?: Ref<ComplaintMapHandle>;
  initialRegion: MapRegion;
  /** The chosen point, where the marker stands. */
  marker: Coordinate;
  markerTitle: string;
  /** The device's own position where the map cannot show it by itself. */
  userPosition?: Coordinate | null;
  /** A tap on the map or a point of interest, or the dropped marker. */
  onChoose(coordinate: Coordinate): void;
  testID?: string;
}
