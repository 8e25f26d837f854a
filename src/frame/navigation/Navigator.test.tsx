/*
 * Mounts the real navigator with a store and moves between login and the main area by dispatching
 * session results, without calling a server. Navigation is driven through `navigationRef`, and
 * checks read its root state or what is on screen. Each step runs in `act`, so the route tree has
 * settled before it is read.
 */
import { act, screen } from "@testing-library/react-native";

import { renderWithProviders } from "@test/render";
import { failRetrieveUser, successRetrieveUser } from "@/features/account/session/sessionState";
import "@/ground/i18n";
import { Navigator } from "./Navigator";
import { navigationRef } from "./navigationRef";

const USER = { name: "Nur Aisyah", icnew: "900215105678", profile_ind: "1", password_ind: 1 };

const rootRoutes = () => navigationRef.getRootState()!.routes.map((route) => route.name);
const focusedTab = () => {
  // The main area is the first root route after login. Its nested state is missing until the tabs
  // have reported it, hence the undefined result.
  const tabs = navigationRef.getRootState()!.routes[0].state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
};

/**
 * Waits for the login screen before dispatching and for the home tab after, so a test starts with
 * both transitions complete.
 */
async function loggedIn() {
  const { store } = await renderWithProviders(<Navigator />);
  await screen.findByTestId("login.username");
  await act(async () => {
    store.dispatch(successRetrieveUser(USER));
  });
  await screen.findByTestId("tab.home");
  return store;
}

// The tab view lets go of the tab it left on a timer of its own, which nothing on screen shows; under
// fake timers it runs inside act while a test waits, or is cleared when the test unmounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("Navigator", () => {
  it("replaces the login stack by the main area at login, so back leaves the app", async () => {
    await loggedIn();
    expect(rootRoutes()).toEqual(["RootTab"]);
    expect(focusedTab()).toBe("HomeStack");
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it("drops the whole main area at logout", async () => {
    const store = await loggedIn();
    await act(async () => {
      // Puts a second route over the tabs, so logout has more than the main area to remove.
      navigationRef.navigate("orvaneFaq");
    });
    await act(async () => {
      store.dispatch(failRetrieveUser());
    });
    await screen.findByTestId("login.username");
    expect(rootRoutes()).toEqual(["login"]);
  });

  it("stays on the login screen when the history asks for the state of the session that ended", async () => {
    const store = await loggedIn();
    // Taken while logged in, so it names routes that no longer exist once the session ends.
    const sessionState = navigationRef.getRootState()!;
    await act(async () => {
      store.dispatch(failRetrieveUser());
    });
    await screen.findByTestId("login.username");
    // What a browser's Back after logout makes the history do: restore the logged-in screens.
    await act(async () => {
      navigationRef.resetRoot(sessionState);
    });
    expect(rootRoutes()).toEqual(["login"]);
    expect(screen.getByTestId("login.username")).toBeTruthy();
  });

  it("hides the tab bar on the add-complaint tab and starts a fresh stack on every visit", async () => {
    await loggedIn();
    await act(async () => {
      // Opens the stack at its third step; coming back later must give "newComplaint", which shows
      // that the old stack was destroyed.
      navigationRef.navigate("RootTab", {
        screen: "AddComplaintStack",
        params: { screen: "complaintLocation", params: { isUpdate: false } },
      });
    });
    expect(screen.queryByTestId("tab.home")).toBeNull();
    await act(async () => {
      navigationRef.navigate("RootTab", { screen: "HomeStack" });
    });
    expect(await screen.findByTestId("tab.home")).toBeVisible();
    await act(async () => {
      navigationRef.navigate("RootTab", { screen: "AddComplaintStack" });
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe("newComplaint");
  });

  it("keeps the add-complaint tab's steps under an update step pushed over the tabs", async () => {
    await loggedIn();
    await act(async () => {
      // `initial: false` places "newComplaint" beneath the location step; without it the location
      // step would be the stack's first screen and the last back below would have no step to
      // return to.
      navigationRef.navigate("RootTab", {
        screen: "AddComplaintStack",
        params: { screen: "complaintLocation", initial: false, params: { isUpdate: false } },
      });
    });
    await act(async () => {
      // This route goes on the root stack, above the tabs. The add-complaint tab loses focus but
      // is still the chosen tab, which is what keeps its stack mounted.
      navigationRef.navigate("updateComplaintAttachment", { isUpdate: true });
    });
    await act(async () => {
      navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe("complaintLocation");
    await act(async () => {
      // The first back removed the covering route; this one moves within the wizard's own stack.
      navigationRef.goBack();
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe("newComplaint");
  });

  it("goes back from the first screen of another tab to the home tab", async () => {
    await loggedIn();
    await act(async () => {
      navigationRef.navigate("RootTab", { screen: "SettingStack" });
    });
    expect(focusedTab()).toBe("SettingStack");
    await act(async () => {
      // The settings stack has nothing to pop, so back falls to the tabs, whose `firstRoute`
      // behaviour picks the home tab.
      navigationRef.goBack();
    });
    expect(focusedTab()).toBe("HomeStack");
  });
});
