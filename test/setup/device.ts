/**
 * Replaces the app's device modules with mocks that share one `device` object from fakeDevice: a
 * test sets its fields before an action and inspects what was recorded after it. Most mocks look
 * the object up when called, so a change in the middle of a test takes effect on the next call.
 * Several fields may hold an Error, which the mock then throws. The require calls stand inside the
 * factories and functions because jest.mock is hoisted and its factory may not refer to outer
 * variables, except names that begin with "mock".
 */
const mockDelegate = (name: "storage" | "secureStorage") => ({
  getItem: (key: string) => require("../fakeDevice").device[name].getItem(key),
  setItem: (key: string, value: string) => require("../fakeDevice").device[name].setItem(key, value),
  removeItem: (key: string) => require("../fakeDevice").device[name].removeItem(key),
});
// The factory runs when the module is first required, by which time mockDelegate has its value.
jest.mock("@/ground/device/storage", () => ({ storage: mockDelegate("storage") }));
jest.mock("@/ground/device/secureStorage", () => ({ secureStorage: mockDelegate("secureStorage") }));
jest.mock("@/ground/device/network", () => ({
  fetchConnected: async () => require("../fakeDevice").device.connected,
}));
jest.mock("@/ground/device/appInfo", () => ({
  getAppInfo: () => {
    const { device } = require("../fakeDevice");
    return { platform: device.platform, buildNumber: device.buildNumber, bundleId: device.bundleId };
  },
}));
jest.mock("@/ground/device/splash", () => ({
  keepSplash: () => undefined,
  hideSplash: () => {
    // A counter, not a flag, so a test can tell one call from two.
    require("../fakeDevice").device.splashHidden += 1;
  },
}));
jest.mock("@/ground/device/permissions", () => ({
  requestLocationPermission: async () => {
    const { device } = require("../fakeDevice");
    // Recorded before the outcome is decided, so a request that ends in an error is still seen.
    device.permissionRequests.push("location");
    if (device.locationPermission instanceof Error) throw device.locationPermission;
    return device.locationPermission;
  },
  requestCameraPermission: async () => {
    require("../fakeDevice").device.permissionRequests.push("camera");
    return true;
  },
}));
jest.mock("@/ground/device/appEvents", () => ({
  onAppStateChange: (listener: (state: string) => void) => {
    const { device } = require("../fakeDevice");
    device.appStateListeners.add(listener);
    // The caller must run this function on cleanup; a listener left behind would stay registered
    // for later events.
    return () => device.appStateListeners.delete(listener);
  },
  onLink: (listener: (url: string) => void) => {
    const { device } = require("../fakeDevice");
    device.linkListeners.add(listener);
    return () => device.linkListeners.delete(listener);
  },
  getLaunchLink: async () => require("../fakeDevice").device.launchLink,
  forgetLaunchLink: () => {
    // Only notes the call: getLaunchLink goes on returning the same link afterwards.
    require("../fakeDevice").device.launchLinkForgotten = true;
  },
}));
jest.mock("@/ground/device/linkOpener", () => ({
  openUrl: async (url: string) => {
    require("../fakeDevice").device.openedUrls.push(url);
  },
}));
jest.mock("@/ground/device/alert", () => ({
  showAlert: (title: string, message: string) => {
    require("../fakeDevice").device.alerts.push({ title, message });
  },
}));
jest.mock("@/ground/device/locale", () => ({
  preferredLanguages: () => require("../fakeDevice").device.languages,
}));
jest.mock("@/ground/device/position", () => ({
  getCurrentPosition: async () => {
    const { position } = require("../fakeDevice").device;
    if (position instanceof Error) throw position;
    return position;
  },
}));
jest.mock("@/ground/device/imagePicker", () => ({
  pickImage: async (request: unknown) => {
    const { device } = require("../fakeDevice");
    device.imageRequests.push(request);
    // Picks are used up from the front: with [a, b] queued, three calls give a, b and null. An
    // Error in the queue is thrown in its turn.
    const next = device.imagePicks.length > 0 ? device.imagePicks.shift() : null;
    if (next instanceof Error) throw next;
    return next;
  },
}));
jest.mock("@/ground/device/storagePermission", () => ({
  androidApiLevel: () => require("../fakeDevice").device.androidApiLevel,
  requestStoragePermission: async (permission: string) => {
    const { device } = require("../fakeDevice");
    device.permissionRequests.push(permission);
    if (device.storagePermission instanceof Error) throw device.storagePermission;
    return device.storagePermission;
  },
}));
// The file is fetched for real, so a test sees whether its address works.
jest.mock("@/ground/device/fileDownload", () => ({
  downloadFile: async (request: { url: string; targetName: string; extension: string }) => {
    const { device } = require("../fakeDevice");
    // Thrown before the fetch, so a simulated failure sends no request and adds nothing to
    // `downloads`.
    if (device.downloadFailure) throw device.downloadFailure;
    const response = await fetch(request.url);
    await response.arrayBuffer();
    // Recorded before the status is checked: a 404 leaves an entry with status 404 and then
    // throws.
    device.downloads.push({ ...request, status: response.status });
    if (!response.ok) throw new Error(`download answered ${response.status}`);
    return device.platform === "ios" ? "opened" : "saved";
  },
}));
jest.mock("@/ground/device/documentPrint", () => ({
  printDocument: async (document: { title: string; body: string; style: string }) => {
    const { device } = require("../fakeDevice");
    // A failed print leaves `printedDocuments` as it was.
    if (device.printFailure) throw device.printFailure;
    device.printedDocuments.push(document);
  },
}));
// The map is native; a test sees where it is centred through its marker title.
jest.mock("@/ground/device/locationMap", () => {
  const { createElement } = require("react");
  const { View } = require("react-native");
  return {
    LocationMap: ({ markerTitle, testID }: { markerTitle: string; testID?: string }) =>
      createElement(View, { accessibilityLabel: markerTitle, testID }),
  };
});
jest.mock("@/ground/device/placeSearch", () => ({
  isPlaceSearchConfigured: () => require("../fakeDevice").device.places.configured,
  suggestPlaces: async (input: string, language: string) => {
    const { places } = require("../fakeDevice").device;
    // The input is only recorded; the suggestions returned are those the test has set, whatever
    // was typed.
    places.queries.push({ input, language });
    return places.suggestions;
  },
  placeCoordinate: async (placeId: string, language: string) => {
    const { places } = require("../fakeDevice").device;
    places.details.push({ placeId, language });
    return places.coordinate;
  },
}));
// The native map module does not exist under Jest: the map and its marker become plain views that
// keep their props (events are fired on them), and camera moves are recorded.
jest.mock("react-native-maps", () => {
  const { createElement, useImperativeHandle } = require("react");
  const { View } = require("react-native");
  const MapView = ({ ref, ...props }: { ref?: unknown; [prop: string]: unknown }) => {
    // The handle offers animateToRegion alone, so app code that calls another method on the map's
    // ref needs it added here.
    useImperativeHandle(ref, () => ({
      animateToRegion: (region: unknown) => require("../fakeDevice").device.mapCameraMoves.push(region),
    }));
    return createElement(View, props);
  };
  const Marker = (props: Record<string, unknown>) => createElement(View, props);
  // `__esModule` makes a default import resolve to MapView instead of to this whole object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: "google" };
});
