/*
 * Looks up places in two steps: suggestPlaces turns typed text into suggestions, and
 * placeCoordinate turns the placeId of a chosen one into a position. Both go through ask, which
 * adds the key, throws on a failed request and otherwise returns an object whose fields the
 * callers must check themselves.
 */
import { PLACES_KEY } from "../config";
import {
  PLACE_COUNTRY_FILTER,
  PLACE_DETAIL_FIELDS,
  type PlaceCoordinate,
  type PlaceSuggestion,
} from "./placeSearchTypes";

const SERVICE = "https://maps.googleapis.com/maps/api/place";

/** The search is offered only when the build carries a key for the place-search service. */
export const isPlaceSearchConfigured = (): boolean => PLACES_KEY !== "";

// The address holds the key: a failure names only the status, never the address.
async function ask(path: string, query: Record<string, string>): Promise<Record<string, unknown>> {
  // The key comes last, so no query entry can replace it.
  const search = new URLSearchParams({ ...query, key: PLACES_KEY });
  let response: Response;
  try {
    response = await fetch(`${SERVICE}/${path}?${search}`);
  } catch {
    throw new Error("place search unreachable");
  }
  if (!response.ok) throw new Error(`place search answered ${response.status}`);
  // A body that is not JSON becomes null and then an empty object, which the callers read as no
  // suggestions or no position.
  const body: unknown = await response.json().catch(() => null);
  return body !== null && typeof body === "object" ? (body as Record<string, unknown>) : {};
}

export async function suggestPlaces(input: string, language: string): Promise<PlaceSuggestion[]> {
  const body = await ask("autocomplete/json", { input, language, components: PLACE_COUNTRY_FILTER });
  const predictions = Array.isArray(body.predictions) ? body.predictions : [];
  // An entry lacking either text is dropped, not passed on half filled: three predictions, one
  // without a description, give two suggestions.
  return predictions.flatMap((prediction: { place_id?: unknown; description?: unknown }) =>
    typeof prediction?.place_id === "string" && typeof prediction.description === "string"
      ? [{ placeId: prediction.place_id, description: prediction.description }]
      : [],
  );
}

export async function placeCoordinate(placeId: string, language: string): Promise<PlaceCoordinate | null> {
  const body = await ask("details/json", { place_id: placeId, language, fields: PLACE_DETAIL_FIELDS });
  const result = body.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
  const { lat, lng } = result?.geometry?.location ?? {};
  // Testing the type and not the truth keeps 0, a valid latitude or longitude; if either number is
  // missing, the answer is null.
  return typeof lat === "number" && typeof lng === "number" ? { latitude: lat, longitude: lng } : null;
}
