// Leaflet and its React bindings, bundled apart and loaded with the first map (see useLeafletKit).
import "leaflet/dist/leaflet.css";

export { divIcon } from "leaflet";
export { CircleMarker, MapContainer, Marker, TileLayer, Tooltip, useMap, useMapEvents } from "react-leaflet";
