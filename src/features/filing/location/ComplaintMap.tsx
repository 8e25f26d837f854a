/*
 * Draws the native map and reports each chosen point through onChoose. It keeps no point of its
 * own: the marker moves for good when the parent passes the new coordinate back.
 */
import { useImperativeHandle, useRef } from "react";
import { StyleSheet } from "react-native";
import MapView, { type LatLng, Marker, PROVIDER_GOOGLE } from "react-native-maps";

import { REGION_DELTA } from "@/ground/config";
import type { ComplaintMapProps } from "./complaintMapTypes";

/** The location step's map: the device's position, one draggable marker, taps choose a point. */
export function ComplaintMap({
  ref,
  initialRegion,
  marker,
  markerTitle,
  onChoose,
  testID,
}: ComplaintMapProps) {
  const map = useRef<MapView>(null);
  // The parent gets this one method instead of the whole MapView. The fixed deltas give each move
  // the same zoom, whatever the user had set.
  useImperativeHandle(ref, () => ({
    moveCamera: (coordinate) => map.current?.animateToRegion({ ...coordinate, ...REGION_DELTA }),
  }));
  // Press, point-of-interest and drag-end events carry the point in the same place, so one handler
  // serves all three.
  const choose = (event: { nativeEvent: { coordinate: LatLng } }) => onChoose(event.nativeEvent.coordinate);
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={StyleSheet.absoluteFill}
      initialRegion={initialRegion}
      showsUserLocation
      showsMyLocationButton={false}
      onPress={choose}
      onPoiClick={choose}
      testID={testID}
    >
      <Marker
        coordinate={marker}
        title={markerTitle}
        draggable
        onDragEnd={choose}
        testID={testID ? `${testID}.marker` : undefined}
      />
    </MapView>
  );
}
