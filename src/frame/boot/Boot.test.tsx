/*
 * Boots the app against a sandbox server whose app info sets the minimum builds, and checks
 * whether the update page or the login screen appears. The sandbox is reset after each test, so
 * one test's minimum does not reach the next.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderWithProviders } from "@test/render";
import { withSandbox } from "@test/sandbox";
import "@/ground/i18n";
import { Boot } from "./Boot";

const sandbox = withSandbox();
afterEach(() => sandbox.current.console("POST", "reset"));

/**
 * Platform, build and server info must be set before rendering: Boot starts loading as it mounts,
 * and the gate reads the build once.
 */
async function boot(platform: "android" | "ios" | "web", buildNumber: string, info: Record<string, unknown>) {
  device.platform = platform;
  device.buildNumber = buildNumber;
  await sandbox.current.console("PATCH", "info", info);
  await renderWithProviders(<Boot />);
}

describe("Boot", () => {
  it("forces the update on Android when the build is below a numeric minimum, and opens the store page", async () => {
    await boot("android", "25", { android_min_version: 30 });
    expect(await screen.findByText("Versi baru telah tersedia.")).toBeOnTheScreen();
    expect(screen.queryByText("Log Masuk")).toBeNull();
    expect(device.splashHidden).toBeGreaterThan(0);
    await fireEvent.press(screen.getByRole("button", { name: "Kemaskini" }));
    expect(device.openedUrls).toEqual(["market://details?id=my.zevrin.quillo"]);
  });

  it("compares a text minimum as text on iOS and answers the button with an alert", async () => {
    // As text "100" sorts before "25", since "1" comes before "2", so the update is forced; as
    // numbers 100 would pass.
    await boot("ios", "100", { ios_min_version: "25" });
    expect(await screen.findByTestId("forceUpdate")).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole("button", { name: "Kemaskini" }));
    expect(device.alerts).toEqual([{ title: "", message: "Sila kemaskini Aplikasi melalui App Store" }]);
  });

  it.each([
    ["iOS without its minimum", "ios", "1", { ios_min_version: null, android_min_version: 99 }],
    ["Android at the minimum", "android", "30", { android_min_version: 30 }],
    ["the web build", "web", "", { android_min_version: 99, ios_min_version: 99 }],
  ] as const)("opens the app for %s", async (_name, platform, build, info) => {
    await boot(platform, build, info);
    // Boot draws nothing while loading, so the page's absence means something only once the login
    // screen is there.
    expect(await screen.findByText("Log Masuk")).toBeOnTheScreen();
    expect(screen.queryByTestId("forceUpdate")).toBeNull();
  });
});
