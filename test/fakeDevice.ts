// The device as tests see it: in-memory stores and controllable platform facts. Jest replaces every
// module of src/ground/device with these (test/setup/device.ts); nothing else is mocked.
import type { AppPlatform } from "@/ground/device/appInfo";
import type { ImageRequest, PickedImage } from "@/ground/device/pickedImage";
import type { PlaceCoordinate, PlaceSuggestion } from "@/ground/device/placeSearchTypes";

type Listener<T> = (value: T) => void;

/** Storage writes and dispatched actions, in the order they happened. */
export const journal: string[] = [];

function memoryStore(name: string) {
  const map = new Map<string, string>();
  return {
    map,
    failWrites: false,
    getItem: async (key: string) => map.get(key) ?? null,
    async setItem(key: string, value: string) {
      if (this.failWrites) throw new Error("storage write failed");
      journal.push(`${name}.set ${key}`);
      map.set(key, value);
    },
    removeItem: async (key: string) => {
      journal.push(`${name}.remove ${key}`);
      map.delete(key);
    },
  };
}

function createDevice() {
  return {
    storage: memoryStore("storage"),
    secureStorage: memoryStore("secure"),
    connected: true as boolean | null | undefined,
    platform: "ios" as AppPlatform,
    buildNumber: "100",
    bundleId: "my.zevrin.quillo",
    languages: ["ms"] as string[],
    launchLink: null as string | null,
    launchLinkForgotten: false,
    linkListeners: new Set<Listener<string>>(),
    appStateListeners: new Set<Listener<string>>(),
    openedUrls: [] as string[],
    alerts: [] as { title: string; message: string }[],
    permissionRequests: [] as string[],
    /** The answer to a location permission request, or a failure of the request. */
    locationPermission: true as boolean | Error,
    splashHidden: 0,
    /** What the next picker openings give, in turn: a picture, null (cancelled) or a failure. */
    imagePicks: [] as (PickedImage | null | Error)[],
    imageRequests: [] as ImageRequest[],
    androidApiLevel: 34,
    /** The answer to a storage permission request, or a failure of the request. */
    storagePermission: true as boolean | Error,
    /** Files fetched for download, with the status their address answered. */
    downloads: [] as { url: string; targetName: string; extension: string; status: number }[],
    downloadFailure: null as Error | null,
    /** Documents made to print or keep, and the failure of the next one. */
    printedDocuments: [] as { title: string; body: string; style: string }[],
    printFailure: null as Error | null,
    position: { coords: { latitude: 3.139, longitude: 101.6869 }, timestamp: 0 } as
      { coords: { latitude: number; longitude: number }; timestamp: number } | Error,
    /** Where the map's camera was moved to, in turn. */
    mapCameraMoves: [] as {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    }[],
    /** The place-search service: whether a key is configured, its answers, and what it was asked. */
    places: {
      configured: false,
      suggestions: [] as PlaceSuggestion[],
      coordinate: null as PlaceCoordinate | null,
      queries: [] as { input: string; language: string }[],
      details: [] as { placeId: string; language: string }[],
    },
    emitLink(url: string) {
      this.linkListeners.forEach((listener) => listener(url));
    },
    emitAppState(state: string) {
      this.appStateListeners.forEach((listener) => listener(state));
    },
  };
}

export let device = createDevice();

export function resetDevice(): void {
  journal.length = 0;
  Object.assign(device, createDevice());
}
