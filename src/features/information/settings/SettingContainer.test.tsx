/*
 * Renders the settings screen with a test store and navigator, then checks where its rows lead and
 * what its footer says. The expected texts are Malay.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { initialHome } from "@/frame/store/home";
import "@/ground/i18n";
import { SettingContainer } from "./SettingContainer";

/**
 * The rows navigate to these names, so they are registered beside the screen under test; without
 * them a press would have no route to open.
 */
const ROUTES = ["orvaneFaq", "aboutUs", "branchState"];

describe("SettingContainer", () => {
  it.each([
    ["setting.faq", "Soalan Lazim (FAQ)", "orvaneFaq"],
    ["setting.aboutUs", "Tentang Kami", "aboutUs"],
    ["setting.officeLocation", "Lokasi Pejabat Zevrin", "branchState"],
  ])("row %s (%s) opens %s", async (row, title, route) => {
    const { navigation } = await renderScreen(SettingContainer, { otherRoutes: ROUTES });
    expect(within(screen.getByTestId(row)).getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(row));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  // Spreading initialHome keeps the other home fields at their start values, so only the version
  // differs.
  it("shows the server's display version with the rights line of this year", async () => {
    await renderScreen(SettingContainer, {
      preloadedState: { home: { ...initialHome, info: { display_version: "2.1" } } },
    });
    expect(screen.getByText("Versi 2.1")).toBeTruthy();
    expect(screen.getByText(`Hak Cipta Terpelihara © Zevrin ${new Date().getFullYear()}`)).toBeTruthy();
  });
});
