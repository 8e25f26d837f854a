/*
 * Drives the location step the way a user does, with records held by the sandbox and a fake device
 * whose permission, position and place answers a test can set. The helper openLocation stores a
 * complaint, renders the screen on that store and waits for the map, because the marker does not
 * exist until the starting point is known. Outcomes are read from the marker's props, the store,
 * the current route and the sandbox's own record. Whatever the screen reads while opening has to
 * be arranged before it is rendered.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import { dispatched } from "@test/store";
import type { ComplaintOverrides } from "@test/factories/complaints";
import { KUALA_LUMPUR_REGION, REGION_DELTA } from "@/ground/config";
import "@/ground/i18n";
import { storeWithComplaint, withAppInfo } from "../__fixtures__/draftStore";
import { ComplaintLocationContainer } from "./ComplaintLocationContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
// The reset is awaited, so a test stores its complaint only after the sandbox has answered.
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
});

/**
 * The two screens a successful send can lead to, one for each mode; they are registered so that
 * the navigation has a target.
 */
const ROUTES = ["complaintAttachment", "updateComplaintAttachment"];
/**
 * Only the centre of the default region: toEqual on the marker's coordinate would fail if the
 * deltas came along.
 */
const KL = { latitude: KUALA_LUMPUR_REGION.latitude, longitude: KUALA_LUMPUR_REGION.longitude };

/**
 * The route name follows the mode, as the last test of a failed send compares it. The id is
 * returned so that a test can look up the stored record afterwards.
 */
async function openLocation(complaint: ComplaintOverrides = {}, isUpdate = false) {
  const { store, id } = await storeWithComplaint(sandbox.current, complaint);
  const rendered = await renderScreen(ComplaintLocationContainer, {
    name: isUpdate ? "updateComplaintLocation" : "complaintLocation",
    params: { isUpdate },
    otherRoutes: ROUTES,
    store,
  });
  await screen.findByTestId("location.map");
  return { ...rendered, id };
}

/**
 * A function, so that each call finds the marker of the latest render and not the props of an
 * earlier one.
 */
const marker = () => screen.getByTestId("location.map.marker");
/**
 * Asks the sandbox, not the store, which shows that the send really arrived.
 */
const storedLocation = async (id: number) =>
  (await sandbox.current.console("GET", `agency/complaints/${id}`)).complaint.CA_CRDNT;

describe("ComplaintLocationContainer", () => {
  const DEVICE = { latitude: 3.139, longitude: 101.6869 };
  // The columns are the case, the stored coordinate, a change to the device, the expected marker
  // and whether the location permission is asked for. A stored value that is no location still
  // counts as stored: the default point is used and nothing is asked.
  it.each([
    ["a stored location", "3.1073,101.6067", undefined, { latitude: 3.1073, longitude: 101.6067 }, false],
    ["a stored value that is no location", "3.1390;101.6869", undefined, KL, false],
    ["the device position when allowed", undefined, undefined, DEVICE, true],
    ["the default without permission", undefined, () => (device.locationPermission = false), KL, true],
    ["the default without a position", undefined, () => (device.position = new Error("no fix")), KL, true],
    [
      "the default when asking fails",
      undefined,
      () => (device.locationPermission = new Error("denied")),
      KL,
      true,
    ],
  ])("starts from %s", async (_case, coordinate, arrange, expected, asksPermission) => {
    // Has to come before the rendering, since the screen asks for permission and position as it
    // opens.
    arrange?.();
    // Without a stored coordinate the override is left out entirely instead of being passed as
    // undefined.
    await openLocation(coordinate === undefined ? {} : { coordinate }, true);
    expect(marker().props.coordinate).toEqual(expected);
    expect(marker().props.title).toBe(`(${expected.latitude}, ${expected.longitude})`);
    expect(device.permissionRequests.includes("location")).toBe(asksPermission);
  });

  it("moves the marker by tap, drag and point of interest; the recentre button moves only the camera", async () => {
    const { store, navigation, id } = await openLocation();
    // Opening the step for a new complaint is enough to mark the backup as a draft; nothing has
    // been pressed yet.
    expect(store.getState().complaint.backupComplaint.isDraft).toBe(true);
    const map = screen.getByTestId("location.map");

    // Tap, drop and point of interest all deliver the point under nativeEvent.coordinate, and each
    // must replace the one before.
    await fireEvent.press(map, { nativeEvent: { coordinate: { latitude: 3.15, longitude: 101.7 } } });
    expect(marker().props.title).toBe("(3.15, 101.7)");
    await fireEvent(marker(), "dragEnd", {
      nativeEvent: { coordinate: { latitude: 3.16, longitude: 101.71 } },
    });
    expect(marker().props.title).toBe("(3.16, 101.71)");
    await fireEvent(map, "poiClick", {
      nativeEvent: { coordinate: { latitude: 3.1612, longitude: 101.7123 } },
    });
    expect(marker().props.coordinate).toEqual({ latitude: 3.1612, longitude: 101.7123 });

    // Changed only after opening, so the starting point came from the earlier position. The list
    // of camera moves must then hold exactly one entry, which also shows that opening and choosing
    // points moved no camera.
    device.position = { coords: { latitude: 2.2, longitude: 102.2 }, timestamp: 0 };
    await fireEvent.press(screen.getByTestId("location.recentre"));
    await waitFor(() =>
      expect(device.mapCameraMoves).toEqual([{ latitude: 2.2, longitude: 102.2, ...REGION_DELTA }]),
    );
    // The marker still stands at the point of interest, so Next sends 3.1612,101.7123 and not the
    // device's 2.2,102.2.
    expect(marker().props.coordinate).toEqual({ latitude: 3.1612, longitude: 101.7123 });

    await fireEvent.press(screen.getByTestId("location.next"));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("complaintAttachment"));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isUpdate: false });
    expect(await storedLocation(id)).toBe("3.1612,101.7123");
    expect(store.getState().complaint.complaint.CA_CRDNT).toBe("3.1612,101.7123");
    // One reset when the screen opens and one after the successful send, just before navigating
    // on.
    expect(dispatched("RESET_SEND_LOCATION")).toBe(2);
  });

  it("skips with nulls in update mode, leaving the wizard memory alone", async () => {
    const { store, navigation, id } = await openLocation({ coordinate: "3.1073,101.6067" }, true);
    await fireEvent.press(screen.getByTestId("location.skip"));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("updateComplaintAttachment"));
    expect(navigation.getCurrentRoute()?.params).toEqual({ isUpdate: true });
    // The nulls sent by Skip replace the stored "3.1073,101.6067" with an empty text.
    expect(await storedLocation(id)).toBe("");
    expect(store.getState().complaint.backupComplaint.isDraft).toBeUndefined();
  });

  it("stays with the chosen point after a failed send, with both buttons usable again", async () => {
    const { navigation } = await openLocation();
    await fireEvent.press(screen.getByTestId("location.map"), {
      nativeEvent: { coordinate: { latitude: 3.2, longitude: 101.6 } },
    });
    // Set for a single request, after the screen has opened, so that it hits the send that Next
    // starts.
    await sandbox.current.fault({ path: "api/complaint/location", status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId("location.next"));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(screen.getByTestId("location.next")).toBeEnabled();
    expect(screen.getByTestId("location.skip")).toBeEnabled();
    // The overlay depends on the same flag as the buttons, so all three show that the failure
    // ended the sending state.
    expect(screen.queryByTestId("overlaySpin")).toBeNull();
    expect(marker().props.title).toBe("(3.2, 101.6)");
    expect(navigation.getCurrentRoute()?.name).toBe("complaintLocation");
  });

  // The search needs both the app information's switch and a configured key; the first two rows
  // each lack one of them.
  it.each([
    ["off", false, true, false],
    ["on, but without a key", true, false, false],
    ["on, with a key", true, true, true],
  ])("offers the place search when it is %s", async (_case, enabled, configured, shown) => {
    // The container decides once, on its first render, whether to offer the search, so key and
    // switch must be in place before it.
    device.places.configured = configured;
    device.places.suggestions = [{ placeId: "p1", description: "Pasar Seni, Kuala Lumpur" }];
    device.places.coordinate = { latitude: 3.1425, longitude: 101.6957 };
    const { store } = await storeWithComplaint(sandbox.current);
    await withAppInfo(store, sandbox.current, { enable_map_search: enabled });
    await renderScreen(ComplaintLocationContainer, {
      params: { isUpdate: false },
      otherRoutes: ROUTES,
      store,
    });
    await screen.findByTestId("location.map");
    expect(!!screen.queryByTestId("location.search")).toBe(shown);
    if (!shown) return;

    await fireEvent.changeText(screen.getByTestId("location.search"), "pasar seni");
    // The option is awaited because the question is put only after a pause in typing.
    await fireEvent.press(await screen.findByTestId("location.search.option.0"));
    await waitFor(() => expect(marker().props.coordinate).toEqual(device.places.coordinate));
    expect(device.mapCameraMoves).toEqual([{ ...device.places.coordinate, ...REGION_DELTA }]);
    // One change of text gives one question, and both it and the details request carry the
    // interface language.
    expect(device.places.queries).toEqual([{ input: "pasar seni", language: "ms" }]);
    expect(device.places.details).toEqual([{ placeId: "p1", language: "ms" }]);
    expect(screen.queryByTestId("location.search.option.0")).toBeNull();
  });
});
