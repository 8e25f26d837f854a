/*
 * Runs the complaint list screen against a sandbox server with a signed-in user, covering paging,
 * refresh, failures, the empty list and opening a row. Data is created on the server before the
 * screen opens, and faults are queued just ahead of the request they should hit. The checks
 * combine what is on screen with the store's list, since the list may not have drawn all the rows
 * it holds.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@test/renderScreen";
import { createComplaint, createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import "@/ground/i18n";
import { signedInStore } from "@test/session";
import { dispatched } from "@test/store";
import { ComplaintListContainer } from "./ComplaintListContainer";

const sandbox = withSandbox();

const ROUTES = ["updateComplaint", "complaintDetail"];

const toasts = recordToastsPerTest();

const rows = () => screen.queryAllByTestId(/^complaintList\.row\./);
/**
 * Fires the list's event directly, as no real scrolling happens here. The default distance is
 * positive; one test passes a negative one to show that it asks for nothing.
 */
const endReached = (distanceFromEnd = 10) =>
  fireEvent(screen.getByTestId("complaintList.list"), "endReached", { distanceFromEnd });
/**
 * Counts request actions dispatched, so an event that the paging ignores leaves the number
 * unchanged.
 */
const pages = () => dispatched("REQUEST_COMPLAINT_LIST");

/** A user with `count` submitted complaints, three pages of the list at 20 a page. */
const COUNT = 45;
async function userWithComplaints(count = COUNT) {
  const owner = await createUser(sandbox.current);
  await createComplaints(sandbox.current, owner, count);
  return owner;
}

async function openList(who: { username: string; password: string }) {
  const store = await signedInStore(who);
  const rendered = await renderScreen(ComplaintListContainer, { store, otherRoutes: ROUTES });
  return rendered;
}

describe("ComplaintListContainer", () => {
  it("pages 20, 40, 45 rows with three requests, ignores events in flight, and a refresh starts again at 20", async () => {
    // Slow first pages keep the placeholder rows in view long enough to be seen.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 300, times: 1 });
    const { store } = await openList(await userWithComplaints());
    expect(screen.getByTestId("complaintList.loading")).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(20));

    // The list renders its cells on a timer of its own, which may run while the test waits here.
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 200, times: 1 }));
    await endReached();
    // This second event arrives while the delayed page is still in flight. The count of 2 below,
    // the first page plus one more, proves that it started no request.
    await endReached();
    expect(screen.getByTestId("complaintList.nextPage")).toBeTruthy();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(40));
    await endReached(-5);
    expect(pages()).toBe(2);
    await endReached();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(COUNT));
    // All 45 rows are held by now, so these two events must leave the count at 3.
    await endReached();
    await endReached();
    expect(pages()).toBe(3);
    const ids = store.getState().complaint.complaintList.list.map((row) => row.id);
    // A page asked for twice or with a wrong offset could still give the right length; distinct
    // ids rule out repeated rows.
    expect(new Set(ids).size).toBe(COUNT);

    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 300, times: 1 }));
    // The refresh handler is called through the props of the list's refresh control, standing in
    // for the pull gesture.
    await act(async () => screen.getByTestId("complaintList.list").props.refreshControl.props.onRefresh());
    expect(screen.getByTestId("complaintList.loading")).toBeTruthy();
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(20));
    // Three pages and the refresh make 4, so the refresh fetched the first page and did not reload
    // the later ones.
    expect(pages()).toBe(4);
    expect(toasts.shown()).toEqual([]);
  });

  it("asks a failed page again at the next end-reached, and ends holding every complaint", async () => {
    const { store } = await openList(await userWithComplaints());
    await waitFor(() => expect(rows()).toHaveLength(20));
    // The spy starts once the first page is held, so offset 0 is absent from the calls checked
    // below.
    const fetching = jest.spyOn(global, "fetch");
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 }));
    await endReached();
    await waitFor(() => expect(store.getState().complaint.complaintList.isFetchingComplaintList).toBe(false));
    expect(store.getState().complaint.complaintList.list).toHaveLength(20);
    // The first pass asks again for the failed page and brings 20 to 40 rows; the second fetches
    // the last 5 and reaches 45.
    for (const held of [40, COUNT]) {
      await endReached();
      await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(held));
    }
    // Closed at once: the list would go on drawing its cells on a timer of its own, outside act.
    await screen.unmount();
    const offsets = fetching.mock.calls
      .map(([url]) => new URL(String(url)))
      .filter((url) => url.pathname.endsWith("/api/complaint"))
      .map((url) => url.searchParams.get("offset"));
    fetching.mockRestore();
    // The first "20" is the failed request, the second its repeat, and "40" the last page: a
    // failure must not move the offset on.
    expect(offsets).toEqual(["20", "20", "40"]);
    const ids = store.getState().complaint.complaintList.list.map((row) => row.id);
    expect(new Set(ids).size).toBe(COUNT);
  });

  it("reads a draft row as Draft with its date and opens it in the wizard, others in the detail", async () => {
    const owner = await createUser(sandbox.current);
    const submitted = await createComplaint(sandbox.current, owner, {
      created: "2025-10-14 18:22",
      history: [{ status: "1", at: "2025-10-14 18:40" }],
    });
    // Created without a history, this complaint stays a draft, while the one above has a status
    // entry that makes it submitted.
    const draft = await createComplaint(sandbox.current, owner, { created: "2025-12-15 20:41" });
    const { navigation } = await openList(owner);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByTestId(`complaintList.row.${draft.id}`)).toHaveTextContent(/^Deraf \| 15-12-2025/);
    expect(screen.getByTestId(`complaintList.row.${submitted.id}`)).toHaveTextContent(
      new RegExp(`^${submitted.CA_CASEID} \\| 14-10-2025`),
    );
    for (const [row, route] of [
      [draft.id, "updateComplaint"],
      [submitted.id, "complaintDetail"],
    ] as const) {
      await fireEvent.press(screen.getByTestId(`complaintList.row.${row}`));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params: { complaintId: row } });
      // Going back puts the list on top again, so the next row can be pressed.
      await act(async () => navigation.goBack());
    }
    // Opening two complaints and coming back must not load the list again.
    expect(pages()).toBe(1);
  });

  it("says a failed first page could not load instead of No Record; its Refresh and a pull load the list", async () => {
    // Two failures are queued: one for the opening load and one for the pull. The retry button's
    // request is the third and gets the real answer.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 2 });
    await openList(await userWithComplaints(2));
    await screen.findByTestId("complaintList.error");
    expect(screen.getByText("Ralat berlaku semasa memuatkan data")).toBeTruthy();
    expect(screen.queryByText("Tiada Rekod")).toBeNull();
    expect(toasts.shown()).toHaveLength(1);
    await act(async () => screen.getByTestId("complaintList.failed").props.refreshControl.props.onRefresh());
    // Waiting for the second failure makes sure that the pull has used up the last fault before
    // the button is pressed.
    await waitFor(() => expect(dispatched("FAIL_GET_COMPLAINT_LIST")).toBe(2));
    await fireEvent.press(await screen.findByTestId("complaintList.error.retry"));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it("shows No Record with the picture for a user whose list is truly empty", async () => {
    await openList(await createUser(sandbox.current));
    await screen.findByText("Tiada Rekod");
    expect(screen.queryByTestId("complaintList.error")).toBeNull();
  });

  it("offers a failed later page again under the rows held", async () => {
    // With 25 complaints the second page holds the last 5, so one successful retry completes the
    // list.
    const { store } = await openList(await userWithComplaints(25));
    await waitFor(() => expect(rows()).toHaveLength(20));
    await act(() => sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 }));
    await endReached();
    await fireEvent.press(await screen.findByTestId("complaintList.pageFailed.retry"));
    await waitFor(() => expect(store.getState().complaint.complaintList.list).toHaveLength(25));
    expect(screen.queryByTestId("complaintList.pageFailed")).toBeNull();
  });
});
