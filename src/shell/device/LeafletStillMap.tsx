/*
 * Draws a fixed map around one coordinate, with a round marker at its centre. Dragging, zooming
 * and keyboard control are switched off, so it behaves like a picture and is announced as one. The
 * zoom follows from the shared region: 360 / 0.0034 is about 105882, its base-2 logarithm about
 * 16.7, rounded to 17.
 */
import "leaflet/dist/leaflet.css";

import { CircleMarker, MapContainer, TileLayer, Tooltip } from "react-leaflet";
import { View } from "react-native";

import { COLOR, MAP_TILE_URL, REGION_DELTA } from "../config";

export interface LocationMapProps {
  coordinate: { latitude: number; longitude: number };
  /**
   * Serves both as the accessible name of the picture and as the marker's tooltip.
   */
  markerTitle: string;
  /**
   * The map fills this outer height at 100%, and Leaflet shows nothing in a container without one.
   */
  height?: number;
  testID?: string;
}

// The zoom whose view spans the same longitudes as the native map's region.
const ZOOM = Math.round(Math.log2(360 / REGION_DELTA.longitudeDelta));

/** The still map drawn by Leaflet. */
export default function LeafletStillMap({ coordinate, markerTitle, height = 150, testID }: LocationMapProps) {
  const center: [number, number] = [coordinate.latitude, coordinate.longitude];
  return (
    <View style={{ height, width: "100%" }} role="img" aria-label={markerTitle} testID={testID}>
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
    </View>
  );
}
