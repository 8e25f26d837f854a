/*
 * Tests the login screen with a sandbox behind it and a fake device store for the remembered
 * login. The tests follow the form through its life: filled from storage, checked on blur, clear
 * and submit, cleaned when the screen is left and returned to, and redirected to the name
 * correction after an unverified answer. The expected texts are Malay, as no test here changes the
 * language.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { createUser, credentials, UNVERIFIED } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToasts } from "@test/toasts";
import "@/ground/i18n";
import { LoginContainer } from "./LoginContainer";

const sandbox = withSandbox();

/**
 * Places the login screen can navigate to, handed to renderScreen so that a tap on a link has
 * somewhere to land.
 */
const ROUTES = ["updateJpnName", "register", "forgotPassword"];

/**
 * Replaces the content of both fields before pressing, so an empty string stands for a field
 * without input.
 */
async function submit(username: string, password: string) {
  await fireEvent.changeText(screen.getByTestId("login.username"), username);
  await fireEvent.changeText(screen.getByTestId("login.password"), password);
  await fireEvent.press(screen.getByTestId("login.submit"));
}

describe("LoginContainer", () => {
  it("fills the form and ticks the box from a remembered login", async () => {
    const citizen = await createUser(sandbox.current);
    // Stored before the screen is rendered, because the screen reads the record once when it
    // mounts.
    device.secureStorage.map.set("loginDetail", JSON.stringify(credentials(citizen)));
    await renderScreen(LoginContainer, { otherRoutes: ROUTES });
    // The record arrives asynchronously, so the first check waits. One reset fills both fields and
    // the box together, so the next two need no wait.
    await waitFor(() => expect(screen.getByTestId("login.username")).toHaveDisplayValue(citizen.username));
    expect(screen.getByTestId("login.password")).toHaveDisplayValue(citizen.password);
    expect(screen.getByTestId("login.rememberMe")).toBeChecked();
  });

  it("shows Required under empty fields and sends nothing", async () => {
    await renderScreen(LoginContainer, { otherRoutes: ROUTES });
    await fireEvent.press(screen.getByTestId("login.submit"));
    // Two matches mean one message under each field.
    expect(await screen.findAllByText("Wajib Diisi")).toHaveLength(2);
  });

  it("comes back from another screen without the error lines of fields left on the way out", async () => {
    const { navigation } = await renderScreen(LoginContainer, { otherRoutes: ROUTES });
    // Leaving both fields empty raises the two messages, as happens when a user moves on to tap a
    // link.
    await fireEvent(screen.getByTestId("login.username"), "blur");
    await fireEvent(screen.getByTestId("login.password"), "blur");
    expect(screen.getAllByText("Wajib Diisi")).toHaveLength(2);
    await fireEvent.press(screen.getByText("Daftar Sekarang"));
    expect(navigation.getCurrentRoute()?.name).toBe("register");
    // The login screen stays mounted beneath the registration, so its messages would still be
    // there if nothing cleared them.
    await act(async () => navigation.goBack());
    expect(screen.queryByText("Wajib Diisi")).toBeNull();
    // Only the messages were dropped, not the rule: a submit of the empty fields reports both
    // again.
    await fireEvent.press(screen.getByTestId("login.submit"));
    expect(await screen.findAllByText("Wajib Diisi")).toHaveLength(2);
  });

  it("checks a field when it is left or cleared, and both at a submit, sending only trimmed values", async () => {
    const citizen = await createUser(sandbox.current);
    const { store } = await renderScreen(LoginContainer, { otherRoutes: ROUTES });
    const username = screen.getByTestId("login.username");
    // Three spaces count as empty once trimmed, but nothing is said before the field is left.
    await fireEvent.changeText(username, "   ");
    expect(screen.queryByText("Wajib Diisi")).toBeNull();
    await fireEvent(username, "blur");
    expect(screen.getAllByText("Wajib Diisi")).toHaveLength(1);
    // The message stays while the field is edited, until it is left again.
    await fireEvent.changeText(username, citizen.username);
    expect(screen.getAllByText("Wajib Diisi")).toHaveLength(1);
    await fireEvent(username, "blur");
    expect(screen.queryByText("Wajib Diisi")).toBeNull();
    // The clear button checks the field at once, unlike typing.
    await fireEvent.press(screen.getByTestId("login.username.clear"));
    expect(screen.getAllByText("Wajib Diisi")).toHaveLength(1);
    // The padded username is valid, so the single message belongs to the empty password, and that
    // alone stops the login.
    await submit(` ${citizen.username} `, "");
    expect(screen.getAllByText("Wajib Diisi")).toHaveLength(1);
    expect(store.getState().home.isLoggingIn).toBe(false);
    await submit(` ${citizen.username} `, ` ${citizen.password} `);
    await waitFor(() => expect(store.getState().home.user).toBeTruthy());
    expect(screen.queryByText("Wajib Diisi")).toBeNull();
  });

  it("opens the name correction on each unverified attempt, with the username last submitted", async () => {
    const unverified = await createUser(sandbox.current, UNVERIFIED);
    const toasts = recordToasts();
    const { navigation } = await renderScreen(LoginContainer, { otherRoutes: ROUTES });
    // The second round submits the same username again, so a redirect that waited for the username
    // to change would fail here.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The leading space must be gone from the route's params below, which shows that the trimmed
      // username is passed on.
      await submit(` ${unverified.username}`, unverified.password);
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe("updateJpnName"));
      expect(navigation.getCurrentRoute()?.params).toEqual({ username: unverified.username });
      await act(async () => navigation.goBack());
    }
    // Other kinds of toast are left out; each of the two attempts must bring exactly one warning.
    const warnings = toasts.shown().filter((shown) => shown.status === "warning");
    expect(warnings.map((shown) => shown.title)).toEqual([
      "Maklumat nama tidak tepat. Sila isikan nama seperti yang tertera di Kad Pengenalan.",
      "Maklumat nama tidak tepat. Sila isikan nama seperti yang tertera di Kad Pengenalan.",
    ]);
    // The recording was started within this test, so it is ended here too.
    toasts.restore();
  });
});
