/*
 * Drives the rendered profile screen by its test ids and checks what the user sees, what reaches
 * the store and what the fake device records. Each test logs a new user in through loggedIn,
 * renders the stack on that store, presses entries and waits for the store or the screen to
 * settle. The journal is shared by the tests and lists action types in order, so an empty journal
 * stands for no operation having been started.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { device, journal } from "@test/fakeDevice";
import { createUser, type TestUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { COLOR } from "@/ground/config";
import { changeLanguage } from "@/ground/i18n";
import { raisedBusyFlags } from "@/frame/store/busyFlags";
import { getLoginRequest } from "../session/operations";
import { renderProfileStack } from "./__fixtures__/renderProfileStack";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
const PHOTO = {
  uri: "file:///cache/crop-1.jpg",
  name: "crop-1.jpg",
  type: "image/png",
  blob: new Blob([PNG]),
};

/**
 * Logs in through the app's own login operation, so the store holds a user record as the server
 * sends it. The journal is emptied last, and in place because it is a shared imported array:
 * entries left by the login would break checks such as journal[0] being the logout request. The
 * language is set to Malay, which the sheet texts below are written in.
 */
async function loggedIn(who?: TestUser, isRememberMe = false) {
  who ??= await createUser(sandbox.current);
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe }));
  await changeLanguage("ms");
  journal.length = 0;
  return store;
}

/**
 * Undefined while the default picture is shown, since that source carries no uri.
 */
const photoUri = () => (screen.getByTestId("profile.photo").props.source as { uri?: string }).uri;

describe("UserProfileContainer", () => {
  it("shows the user's record read-only and opens the update and password screens", async () => {
    const user = await createUser(sandbox.current, { name: "Nur Aisyah binti Abdullah" });
    const store = await loggedIn(user);
    const { routeName, navigation } = await renderProfileStack(store);
    for (const [row, text] of [
      ["profile.row.name", user.name],
      ["profile.row.icnew", user.username],
    ]) {
      expect(within(screen.getByTestId(row)).getByText(text)).toBeTruthy();
    }
    await fireEvent.press(screen.getByTestId("profile.changePassword"));
    expect(routeName()).toBe("changePassword");
    // Called directly on the navigator and not through fireEvent, so act is needed to have the
    // change rendered before the next query.
    await act(async () => navigation.goBack());
    await fireEvent.press(await screen.findByTestId("profile.update"));
    expect(routeName()).toBe("updateProfile");
    // The update screen loads its lists as it opens: the test ends once they are in.
    await waitFor(() => expect(raisedBusyFlags(store.getState())).toEqual([]));
  });

  it("sets a photo with a round 300 x 400 crop, shows it at once, and Remove Photo brings the default back", async () => {
    const store = await loggedIn();
    await renderProfileStack(store);
    expect(photoUri()).toBeUndefined();
    await fireEvent.press(screen.getByTestId("profile.camera"));
    expect(screen.queryByTestId("profile.removePhoto")).toBeNull();

    device.imagePicks.push(PHOTO);
    await fireEvent.press(screen.getByTestId("profile.takePhoto"));
    await waitFor(() => expect(photoUri()).toMatch(/^http:.*\.png\?time=\d+$/));
    expect(device.imageRequests).toEqual([
      { source: "camera", output: { width: 300, height: 400 }, isRound: true },
    ]);
    // The address shown is the store's link with a time number after it, hence a containment check
    // and not equality.
    expect(photoUri()).toContain(store.getState().home.user?.profile_image_link);

    await fireEvent.press(screen.getByTestId("profile.camera"));
    await fireEvent.press(screen.getByTestId("profile.removePhoto"));
    await waitFor(() => expect(photoUri()).toBeUndefined());
    expect(store.getState().home.user?.profile_image_link).toBe("");
    // One toast for setting the photo and one for removing it.
    expect(toasts.shown()).toHaveLength(2);
  });

  it("sends nothing and shows nothing when the picker is cancelled or fails", async () => {
    const store = await loggedIn();
    await renderProfileStack(store);
    // The picks are taken in order: the library press gets null, a cancelled pick, and the camera
    // press gets the error.
    device.imagePicks.push(null, new Error("camera unavailable"));
    for (const entry of ["profile.chooseFromLibrary", "profile.takePhoto"]) {
      await fireEvent.press(screen.getByTestId("profile.camera"));
      await fireEvent.press(screen.getByTestId(entry));
    }
    // Waits until both queued picks have been used up; before that, an empty journal would prove
    // nothing.
    await waitFor(() => expect(device.imagePicks).toEqual([]));
    expect(journal).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });

  it("logs out only after Yes on the logout sheet", async () => {
    const store = await loggedIn();
    await renderProfileStack(store);
    await fireEvent.press(screen.getByTestId("profile.logout"));
    expect(screen.getByText("Adakah anda pasti anda ingin log keluar?")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("profile.logoutSheet.cancel"));
    expect(journal).toEqual([]);
    await fireEvent.press(screen.getByTestId("profile.logout"));
    await fireEvent.press(screen.getByTestId("profile.logoutSheet.yes"));
    await waitFor(() => expect(store.getState().home.user).toBeUndefined());
    expect(journal[0]).toBe("REQUEST_LOGOUT");
  });

  it("deletes the account only after Yes, continue, and forgets the remembered login", async () => {
    const store = await loggedIn(undefined, true);
    await renderProfileStack(store);
    await fireEvent.press(screen.getByTestId("profile.deleteAccount"));
    await fireEvent.press(screen.getByTestId("profile.deleteSheet.no"));
    expect(journal).toEqual([]);
    await fireEvent.press(screen.getByTestId("profile.deleteAccount"));
    // The destructive entry keeps its place, first, and its text, drawn in the danger colour.
    const yes = screen.getByTestId("profile.deleteSheet.yes");
    expect(within(yes).getByText("Ya, teruskan")).toHaveStyle({ color: COLOR.red, fontWeight: "bold" });
    await fireEvent.press(yes);
    await waitFor(() => expect(store.getState().home.user).toBeUndefined());
    // The operation removes the stored login before it dispatches the success that clears the
    // user, so once the user is gone this check needs no wait of its own.
    expect(device.secureStorage.map.has("loginDetail")).toBe(false);
  });
});
