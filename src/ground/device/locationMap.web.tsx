import type { LeafletEvent, Path } from "leaflet";
import { Suspense } from "react";
import { View } from "react-native";

import { COLOR, MAP_TILE_URL, REGION_DELTA } from "../config";
import { useLeafletKit } from "./useLeafletKit";

interface LocationMapProps {
  coordinate: { latitude: number; longitude: number };
  markerTitle: string;
  height?: number;
  testID?: string;
}

// The zoom whose view spans the same longitudes as the native map's region.
const ZOOM = Math.round(Math.log2(360 / REGION_DELTA.longitudeDelta));

// The marker's tooltip listens for focus, which makes the marker a Tab stop in Chromium, one without a
// name: the still map is one picture, named as a whole, to the keyboard as well.
const OUT_OF_TAB_ORDER = {
  add: (event: LeafletEvent) => (event.target as Path).getElement()?.setAttribute("tabindex", "-1"),
};

function StillMap({ coordinate, markerTitle }: LocationMapProps) {
  const kit = useLeafletKit();
  if (!kit) return null;
  const { CircleMarker, MapContainer, TileLayer, Tooltip } = kit;
  const center: [number, number] = [coordinate.latitude, coordinate.longitude];
  return (
    <MapContainer
      center={center}
      zoom={ZOOM}
      style={{ height: "100%", width: "100%" }}
      dragging={false}
      zoomControl={false}
      scrollWheelZoom={false}
      doubleClickZoom={false}
      touchZoom={false}
      boxZoom={false}
      keyboard={false}
      attributionControl={false}
    >
      <TileLayer url={MAP_TILE_URL} />
      <CircleMarker
        center={center}
        eventHandlers={OUT_OF_TAB_ORDER}
        radius={8}
        pathOptions={{ color: COLOR.white, fillColor: COLOR.red, fillOpacity: 1 }}
      >
        <Tooltip>{markerTitle}</Tooltip>
      </CircleMarker>
    </MapContainer>
  );
}

/** A still map centred on a stored location, with one marker; it takes no gestures. */
export function LocationMap(props: LocationMapProps) {
  return (
    <View
      style={{ height: props.height ?? 150, width: "100%" }}
      role="img"
      aria-label={props.markerTitle}
      testID={props.testID}
    >
      <Suspense fallback={null}>
        <StillMap {...props} />
      </Suspense>
    </View>
  );
}
