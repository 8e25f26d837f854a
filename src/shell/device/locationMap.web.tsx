/*
 * Draws a fixed Leaflet map with one marker on the web. LocationMap gives the box its height and
 * accessible name, and StillMap fills it once the Leaflet kit has arrived. While the kit is
 * loading the box is empty, and it stays so if loading fails.
 */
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

function StillMap({ coordinate, markerTitle }: LocationMapProps) {
  const kit = useLeafletKit();
  // Null means the load failed, not that it is pending: the hook suspends while it waits, which
  // the Suspense in LocationMap catches.
  if (!kit) return null;
  const { CircleMarker, MapContainer, TileLayer, Tooltip } = kit;
  // Leaflet reads a pair as latitude, then longitude; swapping them would move both the view and
  // the marker.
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
  // The sized box stands outside the Suspense, so the layout does not jump when the map appears.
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
