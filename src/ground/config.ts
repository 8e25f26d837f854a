/*
 * Gathers the build's settings and the app's fixed values into constants for other modules to
 * import. The mode in SETTINGS picks one environment, and API takes its base address and client
 * values from it; keys, links and contacts pass through unchanged. This runs once, as the module
 * loads, so the environment stays the same for the whole run.
 */
import { environmentName } from "./buildSettings";
import { SETTINGS } from "./settings";

export const CONFIG = {
  mode: SETTINGS.mode,
  debug: SETTINGS.debug,
  toastDebug: SETTINGS.toastDebug,
  lastUpdated: "2021-12-14 00:00:00",
  showVersionDetails: false,
  showExtraVersionDetails: false,
  ableUpdateApi: SETTINGS.ableUpdateApi,
} as const;

export interface ApiEnvironment {
  base: string;
  api: string;
  oauth: string;
  clientId: string;
  clientSecret: string;
}

/**
 * CONFIG must stand above this line, as its mode is read here while the module loads. A key
 * without an entry would make the reads in API throw at start.
 */
const environment = SETTINGS.environments[environmentName(CONFIG.mode)];

export const API: ApiEnvironment = {
  base: environment.base,
  api: "/api",
  oauth: "/oauth",
  clientId: environment.clientId,
  clientSecret: environment.clientSecret,
};

export const PLACES_KEY = SETTINGS.placesKey;
export const MAP_TILE_URL = SETTINGS.mapTileUrl;

export const APP_REGISTRATION = { name: "Quillo", displayName: "Quillo" } as const;

// Blue, orange, green and red are the lightest shades of their hues at which text in them, or white text
// on them, keeps a contrast of 4.5:1 with white, and the links over the login picture with the picture
// (the brighter first choices fell short, orange at 2.1:1).
export const COLOR = {
  white: "#FFFFFF",
  black: "#000000",
  lightGray: "#F3F3F3",
  rippleGray: "#EBEBEB",
  darkGray: "#666666",
  darkBlue: "#0A1843",
  dimBlue: "#1f52a3",
  blue: "#0B61DF",
  lightBlue: "#e9f0fb",
  gray: "#BABABA",
  orange: "#9E6805",
  green: "#438341",
  blur: "#F5FCFF55",
  red: "#EA0808",
  dimRed: "#5B0A12",
} as const;

export type ToastStatus = "success" | "danger" | "warning" | "info" | "error";
export type ToastPlacement = "top" | "bottom";

export interface ToastPreset {
  status: ToastStatus;
  duration: number;
  placement?: ToastPlacement;
}

export const TOAST_SUCCESS_CONFIG: ToastPreset = { status: "success", duration: 3000 };
/**
 * The only preset that names a placement; the others leave it to the code that shows the toast.
 */
export const TOAST_DANGER_CONFIG: ToastPreset = { status: "danger", duration: 3000, placement: "bottom" };
export const TOAST_WARNING_CONFIG: ToastPreset = { status: "warning", duration: 3000 };

export const KUALA_LUMPUR_REGION = {
  latitude: 3.1424502,
  longitude: 101.6874624,
  latitudeDelta: 0.0043,
  longitudeDelta: 0.0034,
} as const;

/**
 * The spans of the region above without its centre, to be spread over any coordinate. The web map
 * derives its zoom from the longitude span: log2(360 / 0.0034) is about 16.7, rounded to 17.
 */
export const REGION_DELTA = { latitudeDelta: 0.0043, longitudeDelta: 0.0034 } as const;

export const DISPLAY_VERSION = "2.0";
export const ENABLE_MAP_SEARCH = false;

export const CONTACT = SETTINGS.contact;

/**
 * orvaneLink must not end in a slash, as the path adds its own.
 */
export const LINK = {
  orvaneLink: SETTINGS.orvaneLink,
  orvaneFaqLink: `${SETTINGS.orvaneLink}/portal/60`,
} as const;

export const OPERATION_ROOMS = SETTINGS.operationRooms;
