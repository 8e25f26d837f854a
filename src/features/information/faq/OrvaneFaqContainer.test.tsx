/*
 * Exercises the whole FAQ screen with its real answers, from opening sections to the version
 * footer. A closed section has no body in the tree, so a test must tap its head before it can look
 * for anything inside. The fake device stands in for the phone: it supplies the platform and
 * records the addresses that are opened.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { device } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { initialHome } from "@/frame/store/home";
import "@/ground/i18n";
import { OrvaneFaqContainer } from "./OrvaneFaqContainer";

/**
 * Replaces only the app information and keeps the rest of the initial home state.
 */
const withInfo = (info: Record<string, unknown>) => ({ home: { ...initialHome, info } });

/**
 * The numbers of the sections whose body is present. The query form gives null for a closed one,
 * where the get form would throw.
 */
const openSections = () =>
  [1, 2, 3, 4, 5].filter((section) => screen.queryByTestId(`faq.section.${section}.body`) !== null);

describe("OrvaneFaqContainer", () => {
  it("keeps at most one section open: opening one closes the other, tapping the open one closes it", async () => {
    await renderScreen(OrvaneFaqContainer);
    expect(openSections()).toEqual([]);
    // The taps build on one another on a single screen: the second tap on 5 leaves nothing open,
    // and 3 then opens from that state.
    for (const [tap, open] of [
      [1, [1]],
      [2, [2]],
      [5, [5]],
      [5, []],
      [3, [3]],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`faq.section.${tap}`));
      expect(openSections()).toEqual(open);
    }
    expect(screen.getByTestId("faq.section.3")).toBeExpanded();
  });

  // Each row gives the section to open, the link in it, its visible text and the address expected.
  // Text and address are checked apart because they can differ, as with "019 279 4317" and the
  // international form in its link.
  it.each([
    ["faq.section.3", "faq.channel.1", "localhost", "http://localhost:8300/orvane/portal"],
    ["faq.section.3", "faq.channel.2", "1-800-88-9900", "tel:1-800-88-9900"],
    ["faq.section.3", "faq.channel.4", "1-800-88-9900", "tel:1-800-88-9900"],
    ["faq.section.3", "faq.channel.5", "aduan@zevrin.example.my", "mailto:aduan@zevrin.example.my"],
    ["faq.section.3", "faq.channel.9", "019 279 4317", "https://wa.me/60192794317"],
    ["faq.section.4", "faq.hotline", "1-800-88-9900", "tel:1-800-88-9900"],
    ["faq.section.4", "faq.room.0.0", "03-8882 6245", "tel:03-8882 6245"],
    ["faq.section.4", "faq.room.0.1", "03-8882 6088", "tel:03-8882 6088"],
    ["faq.section.5", "faq.help.portal", "localhost", "http://localhost:8300/orvane/portal"],
    ["faq.section.5", "faq.help.email", "aduan@zevrin.example.my", "mailto:aduan@zevrin.example.my"],
  ])("in %s, %s shows %p and opens %p", async (section, link, shown, url) => {
    await renderScreen(OrvaneFaqContainer);
    await fireEvent.press(screen.getByTestId(section));
    expect(screen.getByTestId(link)).toHaveTextContent(shown);
    await fireEvent.press(screen.getByTestId(link));
    // Comparing the whole list also proves that the tap opened one address and no more.
    expect(device.openedUrls).toEqual([url]);
  });

  it("lists the sixteen operations rooms in order, Putrajaya with two numbers", async () => {
    await renderScreen(OrvaneFaqContainer);
    await fireEvent.press(screen.getByTestId("faq.section.4"));
    // The get form throws on a missing id, so building this array already proves that rows 0 to 15
    // exist.
    const rows = Array.from({ length: 16 }, (_, row) => screen.getByTestId(`faq.room.${row}`));
    expect(within(rows[0]).getByText("Putrajaya")).toBeTruthy();
    expect(within(rows[15]).getByText("WP. Labuan")).toBeTruthy();
    expect(screen.queryByTestId("faq.room.16")).toBeNull();
    // The second room has one number, so its link at index 1 must be absent.
    expect(screen.queryByTestId("faq.room.1.1")).toBeNull();
  });

  it.each([
    ["android", "Telefon pintar Android", "iPhone"],
    ["ios", "iPhone", "Telefon pintar Android"],
  ] as const)("on %s names that platform's requirement only", async (platform, shown, hidden) => {
    // Set before rendering, because the answer picks its requirements while it renders.
    device.platform = platform;
    await renderScreen(OrvaneFaqContainer);
    await fireEvent.press(screen.getByTestId("faq.section.1"));
    const body = screen.getByTestId("faq.section.1.body");
    expect(within(body).getByText(new RegExp(shown))).toBeTruthy();
    expect(within(body).queryByText(new RegExp(hidden))).toBeNull();
  });

  // A missing version and an empty one both fall back to 2.0.
  it.each([
    [{}, "Versi 2.0"],
    [{ display_version: "" }, "Versi 2.0"],
    [{ display_version: "2.4.1" }, "Versi 2.4.1"],
  ])("with the app information %p shows %p above the rights line of this year", async (info, version) => {
    await renderScreen(OrvaneFaqContainer, { preloadedState: withInfo(info) });
    const footer = screen.getByTestId("versionFooter");
    expect(within(footer).getByText(version)).toBeTruthy();
    // The year is taken from the clock when the test runs, and the "$" requires the line to end
    // with it.
    expect(within(footer).getByText(new RegExp(`${new Date().getFullYear()}$`))).toBeTruthy();
  });
});
