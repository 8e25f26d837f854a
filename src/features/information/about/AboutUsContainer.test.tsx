/*
 * Tests the about page against a sandbox server whose record, delays and failures each test sets
 * through the console and fault calls. Screens are rendered with a store that is new by default;
 * tests about reopening pass the same store twice, so that the record from the first visit is
 * still held. Links are not really opened: the fake device collects their addresses for the
 * assertions.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { changeLanguage } from "@/ground/i18n";
import { AboutUsContainer } from "./AboutUsContainer";

const sandbox = withSandbox();

const RECORD = {
  description: { ms: "Tentang Quillo.", en: "About Quillo." },
  enable_hotline_contact: true,
  enable_whatsapp_contact: true,
  enable_email_contact: true,
  hotline_contact: "1300112233",
  whatsapp_contact: "0123456789",
  email_contact: "bantuan@zevrin.example.my",
};
/**
 * In the order the page shows them, which the toEqual comparisons rely on.
 */
const BOXES = ["aboutUs.hotline", "aboutUs.whatsapp", "aboutUs.email"];

/**
 * Waits for the description, which is rendered only when the page is not loading, so callers can
 * query the boxes at once.
 */
async function open(store = makeTestStore()) {
  const result = await renderScreen(AboutUsContainer, { store });
  await screen.findByTestId("aboutUs.description");
  return result;
}

const shownBoxes = () => BOXES.filter((box) => screen.queryByTestId(box) !== null);

// The reset comes first so that nothing patched by one test reaches the next; RECORD is then laid
// over the sandbox's own data. Malay is set again because a test may have switched to English.
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
  await sandbox.current.console("PATCH", "about_us", RECORD);
  await changeLanguage("ms");
});

describe("AboutUsContainer", () => {
  it("shows placeholders instead of the texts while the record loads", async () => {
    await sandbox.current.fault({ path: "api/about_us", delayMs: 1500 });
    await renderScreen(AboutUsContainer);
    // The placeholder is hidden from accessibility, so the query finds it only with hidden
    // elements included.
    expect(screen.getByTestId("aboutUs.placeholder", { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId("aboutUs.description")).toBeNull();
    expect(shownBoxes()).toEqual([]);
    // The timeout has to exceed the 1500 ms delay set above.
    await screen.findByTestId("aboutUs.description", {}, { timeout: 4000 });
  });

  it("shows the server's description and contacts in their display forms, and each box opens its address", async () => {
    await open();
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent("Tentang Quillo.");
    expect(screen.getByText("Hubungi Kami")).toBeTruthy();
    // The shown form and the opened address differ: 0123456789 is displayed as 012-3456 789, but
    // its link carries 60123456789, with the country code's 6 in front.
    for (const [box, shown, url] of [
      ["aboutUs.hotline", "1-300-112-233", "tel:1300112233"],
      ["aboutUs.whatsapp", "012-3456 789", "https://wa.me/60123456789"],
      ["aboutUs.email", "bantuan@zevrin.example.my", "mailto:bantuan@zevrin.example.my"],
    ]) {
      // A box also holds its title, so the value is matched as a part of the text.
      expect(screen.getByTestId(box)).toHaveTextContent(shown, { exact: false });
      await fireEvent.press(screen.getByTestId(box));
      // Taking the address off the list leaves it empty for the next box's press.
      expect(device.openedUrls.pop()).toBe(url);
    }
  });

  // Display stops after ten digits and groups what there is: 1800889900123 becomes 1-800-889-900
  // without the last 123, and 18008 becomes 1-800-8.
  it.each([
    ["1800889900123", "0192794317123", "1-800-889-900", "019-2794 317"],
    ["18008", "019279", "1-800-8", "019-279"],
  ])(
    "shows the hotline %p and WhatsApp %p in their display forms",
    async (hotline, whatsapp, shownHotline, shownWhatsapp) => {
      await sandbox.current.console("PATCH", "about_us", {
        hotline_contact: hotline,
        whatsapp_contact: whatsapp,
      });
      await open();
      expect(within(screen.getByTestId("aboutUs.hotline")).getByText(shownHotline)).toBeTruthy();
      expect(within(screen.getByTestId("aboutUs.whatsapp")).getByText(shownWhatsapp)).toBeTruthy();
      await fireEvent.press(screen.getByTestId("aboutUs.hotline"));
      // The link keeps all the digits of the record, including those the display leaves out.
      expect(device.openedUrls).toEqual([`tel:${hotline}`]);
    },
  );

  // Only an explicit false hides a box. In the second case the hotline's flag is null and its box
  // still shows, while the email's false removes that one.
  it.each([
    [{ enable_whatsapp_contact: false }, ["aboutUs.hotline", "aboutUs.email"]],
    [{ enable_hotline_contact: null, enable_email_contact: false }, ["aboutUs.hotline", "aboutUs.whatsapp"]],
    [{ enable_hotline_contact: false, enable_whatsapp_contact: false, enable_email_contact: false }, []],
  ])("with %p shows the boxes %p", async (flags, boxes) => {
    await sandbox.current.console("PATCH", "about_us", flags);
    await open();
    expect(shownBoxes()).toEqual(boxes);
    // The contact heading appears exactly when at least one box does.
    expect(screen.queryByText("Hubungi Kami") !== null).toBe(boxes.length > 0);
  });

  it("falls back to the configured contacts and the catalogue description when the record lacks them", async () => {
    // Empty text and null both count as lacking, so each kind is tried among the fields.
    await sandbox.current.console("PATCH", "about_us", {
      description: "",
      hotline_contact: null,
      whatsapp_contact: "",
      email_contact: null,
    });
    await open();
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent(/^Quillo ialah aplikasi/);
    expect(screen.getByTestId("aboutUs.hotline")).toHaveTextContent("1-800-889-900", { exact: false });
    expect(screen.getByTestId("aboutUs.whatsapp")).toHaveTextContent("019-2794 317", { exact: false });
    await fireEvent.press(screen.getByTestId("aboutUs.hotline"));
    expect(device.openedUrls).toEqual(["tel:1800889900"]);
  });

  it("asks in the current language at every opening", async () => {
    // One store serves both openings, so the Malay record is already held when the second begins;
    // the English text can only come from a new request.
    const store = makeTestStore();
    const first = await open(store);
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent("Tentang Quillo.");
    first.unmount();
    await changeLanguage("en");
    await open(store);
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent("About Quillo.");
    expect(screen.getByText("Contact Us")).toBeTruthy();
  });

  it("shows the catalogue text and all configured boxes after a first failure, the last record after a later one", async () => {
    await sandbox.current.fault({ path: "api/about_us", status: 500 });
    const store = makeTestStore();
    const first = await open(store);
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent(/^Quillo ialah aplikasi/);
    // No record has arrived yet, so there are no flags to hide a box and all three appear with
    // configured values.
    expect(shownBoxes()).toEqual(BOXES);
    expect(screen.getByTestId("aboutUs.failed")).toBeTruthy();
    first.unmount();

    await sandbox.current.console("DELETE", "faults");
    // Hiding the email box marks this record, so the two boxes expected after the dropped request
    // show that it was kept.
    await sandbox.current.console("PATCH", "about_us", { enable_email_contact: false });
    const second = await open(store);
    second.unmount();
    await sandbox.current.fault({ path: "api/about_us", drop: true });
    await open(store);
    expect(screen.getByTestId("aboutUs.description")).toHaveTextContent("Tentang Quillo.");
    expect(shownBoxes()).toEqual(["aboutUs.hotline", "aboutUs.whatsapp"]);
    await sandbox.current.console("DELETE", "faults");
    await fireEvent.press(screen.getByTestId("aboutUs.failed.retry"));
    // The notice is also absent while the page loads, so its absence means something only after
    // loading has ended.
    await waitFor(() => expect(store.getState().home.isLoadingAboutUs).toBe(false));
    expect(screen.queryByTestId("aboutUs.failed")).toBeNull();
  });
});
