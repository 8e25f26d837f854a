/*
 * Tests the search and the needs-action filter of the complaint list against a sandbox server. The
 * complaints looked for are created so that they lie beyond the first page of 20, which forces the
 * screen to fetch the rest. Calls to `fetch` are spied on, and the offsets asked for show that
 * pages are neither skipped nor repeated without cause. The screen is unmounted at the end of each
 * test.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { createComplaint, createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import "@/ground/i18n";
import { signedInStore } from "@test/session";
import { ComplaintListContainer } from "./ComplaintListContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
let fetching: jest.SpyInstance;
beforeEach(() => {
  // The spy gets no replacement behaviour, so requests still reach the sandbox; it just records
  // them. A new one per test starts the offsets from an empty list.
  fetching = jest.spyOn(global, "fetch");
});
afterEach(() => {
  fetching.mockRestore();
});

/** The offsets of the list pages asked for since the test began. */
const offsets = () =>
  fetching.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname.endsWith("/api/complaint"))
    .map((url) => url.searchParams.get("offset"));

/**
 * The ids come back as strings cut from the test ids, which is why expected ids are wrapped in
 * `String`.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^complaintList\.row\./)
    .map((row) => row.props.testID.replace("complaintList.row.", ""));
/** The rows the list holds for drawing; it draws only the first of them until scrolled. */
const listRows = (): { id: unknown }[] => screen.getByTestId("complaintList.list").props.data;
const search = (text: string) => fireEvent.changeText(screen.getByTestId("complaintList.search"), text);

/**
 * 44 complaints of the bulk console (one category, submitted statuses) and, on the third page as the
 * oldest, one price complaint already resolved.
 */
async function userOnThreePages() {
  const owner = await createUser(sandbox.current);
  // With the oldest one added there are 45, in pages of 20, 20 and 5, so the oldest is found only
  // after offset 40 has been fetched.
  await createComplaints(sandbox.current, owner, 44);
  const oldest = await createComplaint(sandbox.current, owner, {
    created: "2024-01-10 09:00",
    history: [
      { status: "1", at: "2024-01-10 09:30" },
      { status: "4", at: "2024-02-01 10:00" },
    ],
  });
  return { owner, oldest };
}

async function openList(who: { username: string; password: string }) {
  const store = await signedInStore(who);
  const rendered = await renderScreen(ComplaintListContainer, {
    store,
    otherRoutes: ["updateComplaint", "complaintDetail"],
  });
  // Waits for the first page, so that faults queued afterwards hit a later page and not the
  // opening load.
  await waitFor(() => expect(rowIds().length).toBeGreaterThan(0));
  return rendered;
}

describe("searching the complaint list", () => {
  it("finds across every page, fetching each remaining page once, and clearing gives the list back", async () => {
    const { owner, oldest } = await userOnThreePages();
    const { store } = await openList(owner);
    expect(rowIds()).toHaveLength(20);
    const reference = String(oldest.CA_CASEID);
    // The cases run one after another on the same screen. For the status search, the third and
    // then every sixth of the 44 bulk complaints are the 3rd, 9th, 15th, 21st, 27th, 33rd and
    // 39th: 7, and the oldest makes 8.
    const cases: [string, (ids: string[]) => void][] = [
      // Lower case and without the prefix: still the complaint on page 3.
      [reference.slice(3).toLowerCase(), (ids) => expect(ids).toEqual([String(oldest.id)])],
      [reference.toLowerCase(), (ids) => expect(ids).toEqual([String(oldest.id)])],
      // Its category, which no bulk complaint has.
      ["harga", (ids) => expect(ids).toEqual([String(oldest.id)])],
      // A status: the resolved ones of the bulk (every sixth from the third) and the oldest.
      ["selesai", (ids) => expect(ids).toHaveLength(8)],
    ];
    for (const [text, check] of cases) {
      await search(text);
      // The first search has to wait here for pages two and three; for the later ones all 45 rows
      // are already held.
      await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(45));
      check(rowIds());
    }
    await search("zzz-tiada");
    expect(await screen.findByText("Tiada aduan yang sepadan")).toBeTruthy();
    expect(screen.queryByText("Tiada Rekod")).toBeNull();
    // Five searches have run by now, yet each page was asked for once.
    expect(offsets()).toEqual(["0", "20", "40"]);

    await fireEvent.press(screen.getByRole("button", { name: "Kosongkan carian" }));
    // Checks the list's data, not the drawn rows, because clearing brings back more rows than are
    // drawn at once.
    await waitFor(() => expect(listRows()).toHaveLength(45));
    expect(offsets()).toEqual(["0", "20", "40"]);
    expect(toasts.shown()).toEqual([]);
    await screen.unmount();
  });

  it("says a page that failed during a search could not load; its retry asks that page and the search goes on", async () => {
    const { owner, oldest } = await userOnThreePages();
    await openList(owner);
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 }));
    await search(String(oldest.CA_CASEID));
    await screen.findByTestId("complaintList.pageFailed");
    expect(screen.getByText("Ralat berlaku semasa memuatkan data")).toBeTruthy();
    // Offset 40 is missing: the run stops at the failed page and does not skip past it.
    expect(offsets()).toEqual(["0", "20"]);
    await fireEvent.press(screen.getByTestId("complaintList.pageFailed.retry"));
    await waitFor(() => expect(rowIds()).toEqual([String(oldest.id)]));
    // The second "20" is the retry; "40" follows without another press, so the search picks up its
    // run by itself.
    expect(offsets()).toEqual(["0", "20", "20", "40"]);
    await screen.unmount();
  });

  it("offers a page again whose answer held no list, instead of saying nothing matches", async () => {
    const { owner, oldest } = await userOnThreePages();
    await openList(owner);
    // This answer succeeds and gives a total but no rows, so no failure flag explains the gap. The
    // screen has to notice that 20 of 45 rows are held and offer the page again.
    await act(() =>
      sandbox.current.fault({
        method: "GET",
        path: "api/complaint",
        status: 200,
        body: { total: 45 },
        times: 1,
      }),
    );
    await search(String(oldest.CA_CASEID));
    await screen.findByTestId("complaintList.pageFailed");
    expect(screen.queryByText("Tiada aduan yang sepadan")).toBeNull();
    expect(offsets()).toEqual(["0", "20"]);
    await fireEvent.press(screen.getByTestId("complaintList.pageFailed.retry"));
    await waitFor(() => expect(rowIds()).toEqual([String(oldest.id)]));
    expect(offsets()).toEqual(["0", "20", "20", "40"]);
    await screen.unmount();
  });
});

describe("the needs-your-action filter", () => {
  it("keeps only the sent-back and draft complaints, counts them once every page is held, and combines with a search", async () => {
    // The user ends up with 25 complaints: one sent back, one draft and 23 from the bulk console,
    // which makes two pages.
    const owner = await createUser(sandbox.current);
    const sentBack = await createComplaint(sandbox.current, owner, {
      created: "2024-03-01 10:00",
      history: [
        { status: "1", at: "2024-03-01 10:30" },
        { status: "7", at: "2024-03-05 09:00" },
      ],
    });
    const draft = await createComplaint(sandbox.current, owner, { created: "2024-02-01 10:00" });
    await createComplaints(sandbox.current, owner, 23);
    const { navigation } = await openList(owner);
    const filter = () => screen.getByRole("switch", { name: /^Perlu Tindakan Anda/ });
    // Only 20 of the 25 are held at this point, so the switch has no number in its name yet.
    expect(filter()).toHaveAccessibleName("Perlu Tindakan Anda");

    await fireEvent.press(filter());
    await waitFor(() => expect(rowIds()).toEqual([String(sentBack.id), String(draft.id)]));
    // The second page has arrived, the number is final, and the sent-back complaint and the draft
    // make 2.
    expect(filter()).toHaveAccessibleName("Perlu Tindakan Anda (2)");
    expect(filter()).toBeChecked();
    expect(offsets()).toEqual(["0", "20"]);

    for (const [row, route] of [
      [sentBack.id, "complaintDetail"],
      [draft.id, "updateComplaint"],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`complaintList.row.${row}`));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { complaintId: row } });
      await act(async () => navigation.goBack());
    }

    // All the pages are held, so the search filters at once and nothing needs waiting for.
    await search("deraf");
    expect(rowIds()).toEqual([String(draft.id)]);
    // Neither of the two complaints left by the filter is resolved, so both conditions together
    // match nothing.
    await search("selesai");
    expect(await screen.findByText("Tiada aduan yang sepadan")).toBeTruthy();
    await search("");
    // The second press turns the filter off; with the search text empty too, all 25 rows return
    // without a new request.
    await fireEvent.press(filter());
    expect(listRows()).toHaveLength(25);
    expect(offsets()).toEqual(["0", "20"]);
    await screen.unmount();
  });
});
