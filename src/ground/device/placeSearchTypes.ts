/** One suggestion of the place search: the text shown and the id its details are asked by. */
export interface PlaceSuggestion {
  placeId: string;
  description: string;
}

export interface PlaceCoordinate {
  latitude: number;
  longitude: number;
}

// Places in Malaysia only, and of a place's details only its position.
export const PLACE_COUNTRY_FILTER = "country:my";
export const PLACE_DETAIL_FIELDS = "geometry";
