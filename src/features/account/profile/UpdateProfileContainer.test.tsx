/*
 * Drives the update screen inside the real profile navigation, with a real store and a sandbox
 * server. Each test logs a new user in and opens the form with the interface in Malay, so a switch
 * to English can be seen. Results are checked where they matter: on the screen, in the current
 * route, in the journal of actions and in the user record that the server returns.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { journal } from "@test/fakeDevice";
import { createUser, type UserOverrides } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { apiRequest } from "@/service/api";
import { changeLanguage, currentLanguage } from "@/ground/i18n";
import { getLoginRequest } from "../session/operations";
import { renderProfileStack } from "./__fixtures__/renderProfileStack";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

/**
 * Returns once the districts are loaded and the overlay spinner is gone. The journal is emptied
 * last, so it holds what the test itself sets off and not the login or the loading of the lists.
 */
async function openUpdate(account: UserOverrides = {}) {
  const store = makeTestStore();
  const who = await createUser(sandbox.current, account);
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  await changeLanguage("ms");
  const rendered = await renderProfileStack(store, "updateProfile");
  await waitFor(() => expect(store.getState().home.isRetrievingDistrict).toBe(false));
  await waitFor(() => expect(screen.queryByTestId("overlaySpin")).toBeNull());
  journal.length = 0;
  return rendered;
}

/**
 * The first press opens the list and the second picks the option by its value, so the value must
 * already be among the loaded items.
 */
async function choose(select: string, value: string) {
  await fireEvent.press(screen.getByTestId(`updateProfile.${select}`));
  await fireEvent.press(screen.getByTestId(`updateProfile.${select}.option.${value}`));
}

/**
 * Asks the server and not the store, so an expectation on it proves that the change was saved.
 */
const serverUser = async () =>
  (await apiRequest({ url: "me", method: "GET" }, true)).user as Record<string, unknown>;

describe("UpdateProfileContainer", () => {
  it("opens on the user's values with the state's districts, and a citizen gets no country field", async () => {
    const { store } = await openUpdate();
    const { user } = store.getState().home;
    expect(screen.getByTestId("updateProfile.email")).toHaveDisplayValue(String(user?.email));
    expect(screen.getByTestId("updateProfile.postal_code")).toHaveDisplayValue(String(user?.postcode));
    expect(store.getState().home.district.length).toBeGreaterThan(0);
    // The field shows a label while the record holds a code, so the expected text is looked up in
    // the loaded list.
    expect(screen.getByTestId("updateProfile.district")).toHaveAccessibilityValue({
      text: store.getState().home.district.find((entry) => entry.value === user?.distrinct_cd)?.label,
    });
    expect(screen.getByTestId("updateProfile.language")).toHaveAccessibilityValue({ text: "Bahasa Melayu" });
    expect(screen.queryByTestId("updateProfile.origin_country")).toBeNull();
  });

  it("saves trimmed values, switches the interface to English and goes back to the profile", async () => {
    const { store, routeName } = await openUpdate();
    await fireEvent.changeText(screen.getByTestId("updateProfile.email"), "  aisyah.baru@example.my ");
    await fireEvent.changeText(screen.getByTestId("updateProfile.mobile_no"), " 0198765432 ");
    await fireEvent.changeText(screen.getByTestId("updateProfile.address"), " No. 8, Jalan Kenanga ");
    await choose("state", "01");
    // Picking another state has to empty the district at once, since the old one belongs to the
    // former state.
    expect(screen.getByTestId("updateProfile.district")).not.toHaveAccessibilityValue({
      text: expect.anything(),
    });
    // The list of the former state may still be in the store. District 0102 can be chosen only
    // after the list for state 01 has arrived.
    await waitFor(() => expect(store.getState().home.district[0]?.value).toMatch(/^01/));
    await choose("district", "0102");
    await choose("language", "en");
    await fireEvent.press(screen.getByTestId("updateProfile.submit"));

    await waitFor(() => expect(routeName()).toBe("profile"));
    expect(currentLanguage()).toBe("en");
    expect(await screen.findByText("Update Profile")).toBeTruthy();
    expect(screen.getByTestId("profile.row.email")).toHaveTextContent("aisyah.baru@example.my", {
      exact: false,
    });
    await fireEvent.press(screen.getByTestId("profile.update"));
    await screen.findByTestId("updateProfile.submit");
    // The reopened form loads its lists again; their answers land before the test ends.
    await waitFor(() => {
      const { isRetrievingState, isRetrievingDistrict } = store.getState().home;
      expect([isRetrievingState, isRetrievingDistrict]).toEqual([false, false]);
    });
    // The success of the first visit must not send the reopened form straight back, and its flag
    // must have been reset.
    expect(routeName()).toBe("updateProfile");
    expect(store.getState().home.isUpdateProfileSuccess).toBe(false);
    expect(await serverUser()).toMatchObject({
      email: "aisyah.baru@example.my",
      mobile_no: "0198765432",
      address: "No. 8, Jalan Kenanga",
      state_cd: "01",
      distrinct_cd: "0102",
      lang: "en",
    });
  });

  it("lets a non-citizen change the country of origin", async () => {
    await openUpdate({ citizen: "0" });
    await choose("origin_country", "AF");
    await fireEvent.press(screen.getByTestId("updateProfile.submit"));
    // The press does not wait for the request to finish, so the server is asked repeatedly until
    // the new country shows up.
    await waitFor(async () => expect(await serverUser()).toMatchObject({ ctry_cd: "AF" }));
  });

  it("shows the rules' messages and sends nothing while the form is invalid", async () => {
    await openUpdate();
    // Two spaces count as an empty email, and 4300 has four digits where five are needed, so one
    // submit brings up both messages.
    await fireEvent.changeText(screen.getByTestId("updateProfile.email"), "  ");
    await fireEvent.changeText(screen.getByTestId("updateProfile.postal_code"), "4300");
    await fireEvent.press(screen.getByTestId("updateProfile.submit"));
    expect(await screen.findByText("Wajib Diisi")).toBeTruthy();
    expect(screen.getByText("Mesti tepat 5 digit")).toBeTruthy();
    expect(journal).not.toContain("REQUEST_UPDATE_PROFILE");
  });

  it("cannot be left while the update runs, and stays with the typed values and language after a failure", async () => {
    const { routeName, navigation } = await openUpdate();
    // The 700 ms delay keeps the update running while the test tries to go back; the status 500
    // then makes it fail.
    await sandbox.current.fault({ method: "PATCH", path: "api/profile/update", delayMs: 700, status: 500 });
    await choose("language", "en");
    await fireEvent.press(screen.getByTestId("updateProfile.submit"));
    await act(async () => navigation.goBack());
    expect(routeName()).toBe("updateProfile");
    // The delay takes up most of the one second that `waitFor` allows by default, hence the longer
    // limit.
    await waitFor(() => expect(journal).toContain("FAIL_UPDATE_PROFILE"), { timeout: 3000 });
    expect(routeName()).toBe("updateProfile");
    // The interface changes its language only after a successful update, so it stays Malay while
    // the field keeps the English that was picked.
    expect(currentLanguage()).toBe("ms");
    expect(screen.getByTestId("updateProfile.language")).toHaveAccessibilityValue({ text: "English" });
    expect(toasts.shown()).toEqual([expect.objectContaining({ status: "danger" })]);
  });
});
