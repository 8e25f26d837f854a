/*
 * Draws the phones' still map: the stored coordinate is joined with the fixed spans to make the
 * region, and the same coordinate places the marker.
 */
import { StyleSheet } from "react-native";
import MapView, { Marker, PROVIDER_GOOGLE } from "react-native-maps";

import { REGION_DELTA } from "../config";

interface LocationMapProps {
  coordinate: { latitude: number; longitude: number };
  markerTitle: string;
  height?: number;
  testID?: string;
}

/** A still map centred on a stored location, with one marker; it takes no gestures. */
export function LocationMap({ coordinate, markerTitle, height = 150, testID }: LocationMapProps) {
  // The region is read only at the first mount, so showing another place takes a new mount, for
  // example through a changed key.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={[styles.map, { height }]}
      initialRegion={{ ...coordinate, ...REGION_DELTA }}
      zoomEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      accessibilityLabel={markerTitle}
      testID={testID}
    >
      <Marker coordinate={coordinate} title={markerTitle} />
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { width: "100%" },
});
