/*
 * Checks the latitude and longitude of a request and joins them into one stored text. Mistakes go
 * into the caller's errors object, and the text is then "".
 */
import type { Language } from "../messages.ts";
import { addError, type FieldErrors } from "../wire.ts";
import { complaintText } from "./texts.ts";

const bounds = { CA_LATITUDE: 90, CA_LONGITUDE: 180 } as const;

function coordinate(errors: FieldErrors, language: Language, field: keyof typeof bounds, value: unknown) {
  // An absent coordinate is null, not an error, which leaves the pairing rule to readCoordinate.
  if (value === null || value === undefined || value === "") return null;
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value.trim()) : NaN;
  const max = bounds[field];
  if (!Number.isFinite(number) || Math.abs(number) > max) {
    addError(errors, field, complaintText(language, "outOfRange", { field, min: -max, max }));
    return null;
  }
  return number;
}

/** The stored `CA_CRDNT` for a location request: "lat,lng", or "" when both coordinates are null. */
export function readCoordinate(
  body: Record<string, unknown>,
  language: Language,
  errors: FieldErrors,
): string {
  const latitude = coordinate(errors, language, "CA_LATITUDE", body.CA_LATITUDE);
  const longitude = coordinate(errors, language, "CA_LONGITUDE", body.CA_LONGITUDE);
  // Any error already in the shared object also ends here, not only those of the two calls above.
  if (Object.keys(errors).length > 0) return "";
  // Exactly one is given; the error goes to the one that is absent.
  if ((latitude === null) !== (longitude === null)) {
    addError(
      errors,
      latitude === null ? "CA_LATITUDE" : "CA_LONGITUDE",
      complaintText(language, "bothCoordinates"),
    );
    return "";
  }
  return latitude === null ? "" : `${latitude},${longitude}`;
}
