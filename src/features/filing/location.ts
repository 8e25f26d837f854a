export interface Coordinate {
  latitude: number;
  longitude: number;
}

// Plain decimal degrees: no exponent, no hexadecimal, no "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The location a record stores in `CA_CRDNT` ("latitude,longitude"), or null when it holds none:
 * exactly two comma-separated parts, each a decimal number once trimmed.
 */
export function parseCoordinate(value: unknown): Coordinate | null {
  if (typeof value !== "string" || value === "") return null;
  const parts = value.split(",");
  if (parts.length !== 2) return null;
  const [latitude, longitude] = parts.map((part) => part.trim());
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  return { latitude: Number(latitude), longitude: Number(longitude) };
}

/** The title of the marker at a coordinate, both numbers in their plain decimal form. */
export const markerTitle = ({ latitude, longitude }: Coordinate): string => `(${latitude}, ${longitude})`;
