/*
 * Gives place suggestions and a place's coordinate in the browser through the Google Maps script,
 * which is added to the page when a lookup first needs it. Both lookups wait for the same library
 * promise, then turn the library's callback into a promise of their own. A script that cannot be
 * loaded rejects the lookup, while an answer without predictions or without a position resolves to
 * an empty list or null.
 */
import { PLACES_KEY } from "../config";
import {
  PLACE_COUNTRY_FILTER,
  PLACE_DETAIL_FIELDS,
  type PlaceCoordinate,
  type PlaceSuggestion,
} from "./placeSearchTypes";

// The place-search web service sends no CORS headers, so a browser uses the service's own script.
interface PlacesLibrary {
  AutocompleteService: new () => {
    getPlacePredictions(
      request: { input: string; language: string; componentRestrictions: { country: string } },
      done: (predictions: { place_id: string; description: string }[] | null, status: string) => void,
    ): void;
  };
  PlacesService: new (holder: HTMLElement) => {
    getDetails(
      request: { placeId: string; language: string; fields: string[] },
      done: (
        place: { geometry?: { location?: { lat(): number; lng(): number } } } | null,
        status: string,
      ) => void,
    ): void;
  };
}

declare global {
  interface Window {
    google?: { maps?: { places?: PlacesLibrary } };
    quilloPlacesReady?: () => void;
  }
}

export const isPlaceSearchConfigured = (): boolean => PLACES_KEY !== "";

/**
 * Shared by the callers that come while the script loads, so that the page gets one script tag and
 * not one for each keystroke's search.
 */
let loading: Promise<PlacesLibrary> | undefined;

function placesLibrary(language: string): Promise<PlacesLibrary> {
  const ready = window.google?.maps?.places;
  if (ready) return Promise.resolve(ready);
  loading ??= new Promise<PlacesLibrary>((resolve, reject) => {
    // Set before the script is added, since the script calls this global by the name given in
    // `callback` once it is ready.
    window.quilloPlacesReady = () => {
      const library = window.google?.maps?.places;
      if (library) resolve(library);
      else reject(new Error("place search script without its library"));
    };
    const query = new URLSearchParams({
      key: PLACES_KEY,
      libraries: "places",
      language,
      callback: "quilloPlacesReady",
    });
    const script = document.createElement("script");
    script.src = `https://maps.googleapis.com/maps/api/js?${query}`;
    script.async = true;
    script.onerror = () => {
      // A rejected promise left here would be handed to later callers; clearing it lets the next
      // lookup add a fresh script.
      loading = undefined;
      script.remove();
      reject(new Error("place search script unreachable"));
    };
    document.head.appendChild(script);
  });
  return loading;
}

// "country:my" as the script takes it.
const COUNTRY = PLACE_COUNTRY_FILTER.split(":")[1];

export async function suggestPlaces(input: string, language: string): Promise<PlaceSuggestion[]> {
  const places = await placesLibrary(language);
  return new Promise((resolve) => {
    // The script was loaded with the language of the call that added it, so each request names its
    // own.
    new places.AutocompleteService().getPlacePredictions(
      { input, language, componentRestrictions: { country: COUNTRY } },
      (predictions) =>
        resolve(
          (predictions ?? []).map((prediction) => ({
            placeId: prediction.place_id,
            description: prediction.description,
          })),
        ),
    );
  });
}

export async function placeCoordinate(placeId: string, language: string): Promise<PlaceCoordinate | null> {
  const places = await placesLibrary(language);
  return new Promise((resolve) => {
    // The constructor asks for an element; this one is never added to the page.
    new places.PlacesService(document.createElement("div")).getDetails(
      { placeId, language, fields: [PLACE_DETAIL_FIELDS] },
      (place) => {
        const location = place?.geometry?.location;
        resolve(location ? { latitude: location.lat(), longitude: location.lng() } : null);
      },
    );
  });
}
