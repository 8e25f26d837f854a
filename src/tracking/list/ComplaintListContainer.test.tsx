/*
 * Runs the complaint list screen against a sandbox server, with a real store and navigation, and
 * checks paging, retry after a failed page, opening a row and an empty start. Faults injected for
 * a single request delay or break just the next list call, which gives the test time to see a
 * loading state or a failure. Results are read from the screen, from the store and from the number
 * of list requests dispatched.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "../../../test/renderScreen";
import { SEED, withSandbox } from "../../../test/sandbox";
import { recordToasts } from "../../../test/toasts";
import "../../shell/i18n";
import { dispatched, signedInStore } from "../../../test/signedIn";
import { ComplaintListContainer } from "./ComplaintListContainer";

const sandbox = withSandbox();

/**
 * The two screens a row can open; they are registered so that a press has somewhere to land.
 */
const ROUTES = ["updateComplaint", "complaintDetail"];

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => toasts.restore());

const rows = () => screen.queryAllByTestId(/^complaintList\.row\./);
/**
 * The default distance is positive because the paging hook drops events with a negative one.
 */
const endReached = (distanceFromEnd = 10) =>
  fireEvent(screen.getByTestId("complaintList.list"), "endReached", { distanceFromEnd });
const pages = () => dispatched("REQUEST_COMPLAINT_LIST");

async function openList(who: { username: string; password: string }) {
  const store = await signedInStore(who);
  const rendered = await renderScreen(ComplaintListContainer, { store, otherRoutes: ROUTES });
  return rendered;
}

describe("ComplaintListContainer", () => {
  // The seeded account holds 45 complaints, so pages of 20 give 20, 40 and then 45 rows.
  it("pages 20, 40, 45 rows with three requests, ignores events in flight, and a refresh starts again at 20", async () => {
    // Slow first pages keep the placeholder rows in view long enough to be seen.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 300, times: 1 });
    const { store } = await openList(SEED.manyComplaints);
    expect(screen.getByTestId("complaintList.loading")).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(20));

    // The list renders its cells on a timer of its own, which may run while the test waits here.
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 200, times: 1 }));
    await endReached();
    // The second event comes while the delayed page is still under way and must not ask for
    // another.
    await endReached();
    expect(screen.getByTestId("complaintList.nextPage")).toBeTruthy();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(40));
    // A negative distance is ignored even with nothing in flight and rows still missing, so the
    // count stays at two requests.
    await endReached(-5);
    expect(pages()).toBe(2);
    await endReached();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(45));
    // All 45 of 45 rows are held now, so further events send nothing.
    await endReached();
    await endReached();
    expect(pages()).toBe(3);
    const ids = store.getState().complaint.complaintList.list.map((row) => row.id);
    // Counting distinct ids catches a page fetched twice, which the length of 45 alone would miss.
    expect(new Set(ids).size).toBe(45);

    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 300, times: 1 }));
    // There is no pull gesture in the test, so the refresh control's handler is called directly.
    await act(async () => screen.getByTestId("complaintList.list").props.refreshControl.props.onRefresh());
    expect(screen.getByTestId("complaintList.loading")).toBeTruthy();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(20));
    expect(pages()).toBe(4);
    expect(toasts.shown()).toEqual([]);
  });

  it("asks a failed page again at the next end-reached, and ends holding every complaint", async () => {
    const { store } = await openList(SEED.manyComplaints);
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The spy still lets requests through, and it starts after the first page, so offset 0 isn't
    // among the recorded calls.
    const fetching = jest.spyOn(global, "fetch");
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 }));
    await endReached();
    // A failed page adds no rows, so the wait watches the fetching flag instead of the length.
    await waitFor(() => expect(store.getState().complaint.complaintList.isFetchingComplaintList).toBe(false));
    expect(store.getState().complaint.complaintList.list).toHaveLength(20);
    for (const held of [40, 45]) {
      await endReached();
      await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(held));
    }
    // Closed at once: the list would go on drawing its cells on a timer of its own, outside act.
    await screen.unmount();
    // Other calls are filtered out by path. The offsets are read before `mockRestore`, which
    // clears the recorded calls.
    const offsets = fetching.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.endsWith("/api/complaint"))
      .map((url) => url.searchParams.get("offset"));
    fetching.mockRestore();
    expect(offsets).toEqual(["20", "20", "40"]);
    const ids = store.getState().complaint.complaintList.list.map((row) => row.id);
    expect(new Set(ids).size).toBe(45);
  });

  it("reads a draft row as Draft with its date and opens it in the wizard, others in the detail", async () => {
    const { navigation } = await openList(SEED.citizen);
    await waitFor(() => expect(rows()).toHaveLength(9));
    // The texts appear in Malay: "Deraf" is a draft. Row 4, no draft, starts with its number
    // instead.
    expect(screen.getByTestId("complaintList.row.1")).toHaveTextContent(/^Deraf \| 15-12-2025/);
    expect(screen.getByTestId("complaintList.row.4")).toHaveTextContent(/^ORV\d+ \| \d\d-\d\d-\d{4}/);
    // Row ids are strings to build the test id, but the route must receive them as numbers.
    for (const [row, route] of [
      ["1", "updateComplaint"],
      ["9", "complaintDetail"],
    ]) {
      await fireEvent.press(screen.getByTestId(`complaintList.row.${row}`));
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: { complaintId: Number(row) },
      });
      // Back to the list before the next row is pressed.
      await act(async () => navigation.goBack());
    }
    // Opening rows and coming back must not load the list again.
    expect(pages()).toBe(1);
  });

  it("shows No Record after a failed first page, and a pull on it loads the list", async () => {
    // Set before the screen opens, because the first page is requested on mount; it hits one
    // request only, so a later one can succeed.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 });
    await openList(SEED.citizen);
    await screen.findByText("Tiada Rekod");
    expect(toasts.shown()).toHaveLength(1);
    await act(async () => screen.getByTestId("complaintList.empty").props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rows()).toHaveLength(9));
  });
});
