import type { LeafletMouseEvent, Map as LeafletMap, Marker as LeafletMarker } from "leaflet";
import { Suspense, useEffect, useImperativeHandle, useMemo, useRef } from "react";
import { View } from "react-native";
import { useCatalogue } from "@/ground/useCatalogue";

import { COLOR, MAP_TILE_URL, REGION_DELTA } from "@/ground/config";
import { useLeafletKit } from "@/ground/device/useLeafletKit";
import type { Coordinate } from "../location";
import type { ComplaintMapProps } from "./complaintMapTypes";

// The zoom whose view spans the same longitudes as the native map's region.
const ZOOM = Math.round(Math.log2(360 / REGION_DELTA.longitudeDelta));

// A drawn pin: the default marker's pictures do not survive bundling.
const PIN_OPTIONS = {
  className: "",
  html: `<div style="width:22px;height:22px;border-radius:11px 11px 11px 0;transform:rotate(-45deg);background:${COLOR.red};border:2px solid ${COLOR.white};box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>`,
  iconSize: [26, 26] as [number, number],
  iconAnchor: [4, 26] as [number, number],
};

const pointOf = ({ lat, lng }: { lat: number; lng: number }): Coordinate => ({
  latitude: lat,
  longitude: lng,
});

type LeafletKit = NonNullable<ReturnType<typeof useLeafletKit>>;

function TapToChoose({
  useMapEvents,
  onChoose,
}: {
  useMapEvents: LeafletKit["useMapEvents"];
  onChoose: (coordinate: Coordinate) => void;
}) {
  useMapEvents({ click: (event: LeafletMouseEvent) => onChoose(pointOf(event.latlng)) });
  return null;
}

// Leaflet makes its box a focus stop (arrow keys pan, + and - zoom) that says nothing of what it is: an
// application, so a screen reader passes those keys on, named for what it chooses.
function NamedMapBox({ useMap }: { useMap: LeafletKit["useMap"] }) {
  const { t } = useCatalogue();
  const map = useMap();
  const name = t("complaint_location");
  useEffect(() => {
    const box = map.getContainer();
    box.setAttribute("role", "application");
    box.setAttribute("aria-label", name);
  }, [map, name]);
  return null;
}

function ChoosingMap({ ref, initialRegion, marker, markerTitle, userPosition, onChoose }: ComplaintMapProps) {
  const kit = useLeafletKit();
  const map = useRef<LeafletMap>(null);
  const pin = useRef<LeafletMarker>(null);
  useImperativeHandle(ref, () => ({
    moveCamera: ({ latitude, longitude }) => map.current?.setView([latitude, longitude], ZOOM),
  }));
  const center: [number, number] = [initialRegion.latitude, initialRegion.longitude];
  const icon = useMemo(() => kit?.divIcon(PIN_OPTIONS), [kit]);

  // Leaflet sets a marker's title once; the title follows the chosen point here.
  useEffect(() => {
    const element = pin.current?.getElement();
    element?.setAttribute("title", markerTitle);
    element?.setAttribute("aria-label", markerTitle);
  }, [markerTitle]);

  const dragEvents = useMemo(
    () => ({ dragend: () => pin.current && onChoose(pointOf(pin.current.getLatLng())) }),
    [onChoose],
  );

  if (!kit) return null;
  const { CircleMarker, MapContainer, Marker, TileLayer } = kit;
  return (
    <MapContainer
      ref={map}
      center={center}
      zoom={ZOOM}
      style={{ height: "100%", width: "100%" }}
      attributionControl={false}
      doubleClickZoom={false}
    >
      <NamedMapBox useMap={kit.useMap} />
      <TileLayer url={MAP_TILE_URL} />
      <TapToChoose useMapEvents={kit.useMapEvents} onChoose={onChoose} />
      {userPosition ? (
        <CircleMarker
          center={[userPosition.latitude, userPosition.longitude]}
          radius={7}
          pathOptions={{ color: COLOR.white, fillColor: COLOR.blue, fillOpacity: 1, weight: 2 }}
          interactive={false}
        />
      ) : null}
      <Marker
        ref={pin}
        position={[marker.latitude, marker.longitude]}
        icon={icon}
        draggable
        title={markerTitle}
        alt={markerTitle}
        eventHandlers={dragEvents}
      />
    </MapContainer>
  );
}

/**
 * The location step's map in a browser: tiles from the configured address (the map still takes
 * taps when they cannot load), one draggable marker, taps choose a point.
 */
export function ComplaintMap(props: ComplaintMapProps) {
  return (
    <View style={{ flex: 1 }} testID={props.testID}>
      <Suspense fallback={null}>
        <ChoosingMap {...props} />
      </Suspense>
    </View>
  );
}
