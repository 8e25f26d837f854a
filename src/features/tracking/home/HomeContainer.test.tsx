/*
 * Exercises the dashboard through its rendered screen, with a real store and a sandbox server that
 * can be told to fail or to send a chosen body. Most cases create data or dispatch state first and
 * render afterwards, because the container reads its announcements and survey once, when it is
 * created. Assertions look at visible texts and test IDs, and at counts of dispatched actions
 * where the number of requests matters. The groups cover the dashboard, the announcement dialog
 * and the survey invitation.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { device, journal } from "@test/fakeDevice";
import { renderScreen } from "@test/renderScreen";
import { createComplaint, createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { dispatched, makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { signedInStore } from "@test/session";
import { successRetrieveUser } from "@/features/account/session/sessionState";
import { successGetAnnouncement, successGetAppInfo } from "@/features/startup/bootState";
import "@/ground/i18n";
import { HomeContainer } from "./HomeContainer";

const sandbox = withSandbox();

/**
 * The screens the dashboard can navigate to in these tests, registered beside it so that a press
 * really changes the current route.
 */
const ROUTES = ["updateComplaint", "complaintDetail", "changePassword", "ViewComplaintStack"];

const toasts = recordToastsPerTest();

// The dashboard loads its count and list on focus: a test lets both answer before it looks, so that
// their answers land while it waits, not after it has ended.
async function renderHome(store: ReturnType<typeof makeTestStore>) {
  const view = await renderScreen(HomeContainer, { store, otherRoutes: ROUTES });
  // Compares both flags as one object, so a timeout reports which of the two requests was still
  // running.
  await waitFor(() => {
    const { isRetrievingComplaintCount, isLoadingHomeComplaintList } = store.getState().home;
    expect({ isRetrievingComplaintCount, isLoadingHomeComplaintList }).toEqual({
      isRetrievingComplaintCount: false,
      isLoadingHomeComplaintList: false,
    });
  });
  return view;
}

// The placeholders are hidden from screen readers, so the query has to look past that.
const settled = () =>
  waitFor(() =>
    expect(screen.queryAllByTestId("home.cardPlaceholder", { includeHiddenElements: true })).toHaveLength(0),
  );

describe("HomeContainer", () => {
  it("shows the count and the three newest complaints, and opens drafts in the wizard, others in the detail", async () => {
    const owner = await createUser(sandbox.current, { name: "Nur Ujian binti Ali" });
    // The oldest of the four complaints: it counts towards the total of 4 but must not get a card.
    await createComplaint(sandbox.current, owner, {
      created: "2025-01-01 10:00",
      history: [{ status: "1", at: "2025-01-01 10:10" }],
    });
    const sentBack = await createComplaint(sandbox.current, owner, {
      created: "2025-11-01 09:12",
      history: [
        { status: "1", at: "2025-11-01 09:30" },
        { status: "7", at: "2025-11-05 15:20" },
      ],
    });
    const received = await createComplaint(sandbox.current, owner, {
      created: "2025-12-01 13:05",
      history: [{ status: "1", at: "2025-12-01 13:20" }],
    });
    const draft = await createComplaint(sandbox.current, owner, { created: "2025-12-15 20:41" });
    const store = await signedInStore(owner);
    const { navigation } = await renderHome(store);
    expect(await screen.findByText("Anda mempunyai 4 aduan")).toBeTruthy();
    await settled();
    const cards = screen.getAllByTestId(/^home\.card\./).map((card) => card.props.testID);
    // Newest first by creation: 15 December, 1 December, 1 November. The January complaint falls
    // outside the limit of three.
    expect(cards).toEqual([draft, received, sentBack].map(({ id }) => `home.card.${id}`));
    expect(within(screen.getByTestId(`home.card.${draft.id}`)).getByText("Deraf | 15-12-2025")).toBeTruthy();
    expect(screen.getByText("Nur Ujian binti Ali")).toBeTruthy();

    // Starts at 1 for the load made on first focus. Each goBack focuses the dashboard again and
    // causes another load, so the expected total rises by one per round.
    let loads = 1;
    for (const [card, route] of [
      [`home.card.${draft.id}`, "updateComplaint"],
      [`home.card.${sentBack.id}`, "complaintDetail"],
    ] as const) {
      // Waits for the list of this visit to arrive before pressing, so that the card is not
      // replaced by a placeholder in the middle of the press.
      await waitFor(() => expect(dispatched("SUCCESS_GET_HOME_COMPLAINT_LIST")).toBe(loads));
      await fireEvent.press(screen.getByTestId(card));
      // The prefix "home.card." is 10 characters long, so slice(10) leaves the id: "home.card.12"
      // gives 12.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: route,
        params: { complaintId: Number(card.slice(10)) },
      });
      await act(async () => navigation.goBack());
      loads += 1;
    }
    await fireEvent.press(screen.getByTestId("home.viewAll"));
    expect(navigation.getCurrentRoute()?.name).toBe("ViewComplaintStack");
  });

  it("fetches count and list again on every return; a failed count says so without a toast, and its Refresh counts again", async () => {
    const owner = await createUser(sandbox.current);
    await createComplaints(sandbox.current, owner, 3);
    const store = await signedInStore(owner);
    const { navigation } = await renderHome(store);
    await screen.findByText("Anda mempunyai 3 aduan");
    // Set after the first count has succeeded and without a times limit, so it fails both later
    // visits until the faults are deleted below.
    await sandbox.current.fault({ method: "GET", path: "api/consumer/complaint/count", status: 500 });
    // Leaving and returning twice gives two more focus events; the detail screen only serves as
    // somewhere to go, so its complaint id does not matter.
    for (let visit = 1; visit <= 2; visit += 1) {
      await act(async () => navigation.navigate("complaintDetail", { complaintId: 4 }));
      await act(async () => navigation.goBack());
    }
    await waitFor(() => expect(dispatched("FAIL_GET_COMPLAINT_COUNT")).toBe(2));
    // One load on first focus plus two returns make 3. The list keeps succeeding while the count
    // fails, which shows that the two requests do not depend on each other.
    await waitFor(() => expect(dispatched("SUCCESS_GET_HOME_COMPLAINT_LIST")).toBe(3));
    expect(dispatched("REQUEST_GET_COMPLAINT_COUNT")).toBe(3);
    // The earlier count of 3 must not linger beside or instead of the failure.
    expect(screen.queryByText("Anda mempunyai 3 aduan")).toBeNull();
    expect(
      within(screen.getByTestId("home.countFailed")).getByText("Ralat berlaku semasa memuatkan data"),
    ).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
    // Lifts the fault first, so that the retry below gets a real answer.
    await sandbox.current.console("DELETE", "faults");
    await fireEvent.press(screen.getByTestId("home.countFailed.retry"));
    await screen.findByText("Anda mempunyai 3 aduan");
    // Still 3 after the retry: the count's Refresh repeats only the count request and leaves the
    // list alone.
    expect(dispatched("REQUEST_HOME_COMPLAINT_LIST")).toBe(3);
  });

  it("says a failed list could not load instead of the empty state, and its Refresh shows the cards", async () => {
    const owner = await createUser(sandbox.current);
    await createComplaints(sandbox.current, owner, 2);
    // Limited to one failure, so the first load fails and the retry reaches the real data without
    // any clean-up.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", status: 500, times: 1 });
    await renderHome(await signedInStore(owner));
    await screen.findByTestId("home.listFailed");
    expect(screen.queryByTestId("home.empty")).toBeNull();
    await fireEvent.press(screen.getByTestId("home.listFailed.retry"));
    await waitFor(() => expect(screen.getAllByTestId(/^home\.card\./)).toHaveLength(2));
  });

  it("draws three cards when the server ignores the limit and sends 2,000 records", async () => {
    // Ids run from 1 to 2000 in server order, and the padded index keeps case numbers distinct and
    // equally long, from ORV2512000000 to ORV2512001999.
    const rows = Array.from({ length: 2000 }, (_, index) => ({
      id: index + 1,
      CA_INVSTS: "1",
      status_name: "Aduan Diterima",
      category_name: "Harga",
      CA_CASEID: `ORV25120${String(index).padStart(5, "0")}`,
      CA_MODDT: "2025-12-01 10:00:00",
    }));
    await sandbox.current.fault({
      method: "GET",
      path: "api/complaint",
      body: { case_info: rows, total: rows.length },
      times: 1,
    });
    const store = await signedInStore(await createUser(sandbox.current));
    await renderHome(store);
    await settled();
    const cards = screen.getAllByTestId(/^home\.card\./).map((card) => card.props.testID);
    expect(cards).toEqual(["home.card.1", "home.card.2", "home.card.3"]);
    // Checks the store as well as the screen: the surplus must be cut before it is stored, not
    // merely left undrawn.
    expect(store.getState().home.homeComplaintList).toHaveLength(3);
  });

  it("shows the empty state for a user without complaints", async () => {
    const store = await signedInStore(await createUser(sandbox.current));
    await renderHome(store);
    // A count of zero is a normal result with its own sentence, shown together with the empty list
    // text.
    expect(await screen.findByText("Anda mempunyai 0 aduan")).toBeTruthy();
    expect(await screen.findByText("Tiada rekod aduan ditemui")).toBeTruthy();
  });

  it.each([
    [1, undefined, null],
    ["1", undefined, null],
    [0, undefined, "Sila kemas kini kata laluan anda."],
    [null, undefined, "Sila kemas kini kata laluan anda."],
    [undefined, undefined, "Sila kemas kini kata laluan anda."],
    ["0", "Kata laluan ditetapkan oleh agensi.", "Kata laluan ditetapkan oleh agensi."],
  ])("password_ind %p with notice %p shows the nudge %p", async (indicator, notice, text) => {
    // No sign-in or server user here: the user is put straight into the store, so that each
    // indicator reaches the container exactly as the table gives it.
    const store = makeTestStore();
    // The cast lets the table pass values that the declared type may not allow, such as null or a
    // string.
    store.dispatch(
      successRetrieveUser({ name: "A", password_ind: indicator as never, change_password_notice: notice }),
    );
    const { navigation } = await renderHome(store);
    // A null text marks the rows where no nudge may appear; they end here, as there is no button
    // to press.
    if (text === null) {
      expect(screen.queryByTestId("home.passwordNudge")).toBeNull();
      return;
    }
    expect(within(screen.getByTestId("home.passwordNudge")).getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId("home.changePassword"));
    expect(navigation.getCurrentRoute()?.name).toBe("changePassword");
  });
});

describe("the announcement dialog", () => {
  // Three items are the smallest list that has a first, a middle and a last step, each with a
  // different footer.
  const announcements = ["Satu", "Dua", "Tiga"].map((title, index) => ({
    title_my: title,
    content_my: `Kandungan ${index + 1}`,
    title_en: "",
    content_en: "",
    hits: "info",
  }));

  it("steps through three announcements, and closing starts again at the first", async () => {
    const store = makeTestStore();
    // Must come before the render, since the container keeps the list it finds when it is created.
    store.dispatch(successGetAnnouncement({ data: announcements }));
    await renderHome(store);
    // Reads the footer afresh on each call. A missing Next is reported as Close, so the real Close
    // button is only proven by the press at the end.
    const footer = () => [
      screen.queryByTestId("announcement.previous") ? "Previous" : "",
      screen.queryByTestId("announcement.next") ? "Next" : "Close",
    ];
    expect(screen.getByText("Satu")).toBeTruthy();
    expect(footer()).toEqual(["", "Next"]);
    await fireEvent.press(screen.getByTestId("announcement.next"));
    expect(screen.getByText("Dua")).toBeTruthy();
    expect(footer()).toEqual(["Previous", "Next"]);
    await fireEvent.press(screen.getByTestId("announcement.next"));
    expect(footer()).toEqual(["Previous", "Close"]);
    await fireEvent.press(screen.getByTestId("announcement.previous"));
    expect(screen.getByText("Dua")).toBeTruthy();

    // Empties the shared journal in place, so the check below sees only what the dismissal
    // records.
    journal.length = 0;
    // Dismisses from the second announcement on purpose, so that a position that was not reset
    // would show up on reopening.
    await fireEvent.press(screen.getByTestId("announcement.dismiss"));
    expect(journal).toContain("DISMISS_ANNOUNCEMENT");
    expect(store.getState().home.showAnnouncement).toBe(false);
    expect(screen.queryByText("Dua")).toBeNull();

    // Raises the show flag again on the same mounted screen. A dispatch from outside an event
    // updates components, hence the act wrapper.
    await act(async () => {
      store.dispatch(successGetAnnouncement({ data: announcements }));
    });
    // Back at the first item although the dialog was left at the second, which proves the reset on
    // closing.
    expect(screen.getByText("Satu")).toBeTruthy();
    await fireEvent.press(screen.getByTestId("announcement.next"));
    await fireEvent.press(screen.getByTestId("announcement.next"));
    await fireEvent.press(screen.getByTestId("announcement.close"));
    expect(screen.queryByTestId("announcement")).toBeNull();
  });
});

describe("the survey invitation", () => {
  it.each([
    ["No", "questionnaire.no", []],
    ["Yes", "questionnaire.yes", ["https://survey.example.test/quillo"]],
  ])("closes on %s, and only Yes opens the address", async (_name, button, opened) => {
    const store = makeTestStore();
    store.dispatch(
      successGetAppInfo({
        enable_questionnaire: true,
        questionnaire_url: "https://survey.example.test/quillo",
      }),
    );
    await renderHome(store);
    expect(screen.getByTestId("questionnaire")).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByTestId("questionnaire")).toBeNull();
    // Both answers close the invitation, so the list of opened addresses is what tells them apart.
    expect(device.openedUrls).toEqual(opened);
  });

  it("lies above the announcements, which open once it closes", async () => {
    const store = makeTestStore();
    store.dispatch(
      successGetAppInfo({
        enable_questionnaire: true,
        questionnaire_url: "https://survey.example.test/quillo",
      }),
    );
    // Both dialogs now qualify to open at once, which is the conflict this case is about.
    store.dispatch(
      successGetAnnouncement({
        data: [{ title_my: "Satu", content_my: "Kandungan", title_en: "", content_en: "", hits: "info" }],
      }),
    );
    await renderHome(store);
    expect(screen.getByTestId("questionnaire")).toBeTruthy();
    // The announcement must be absent, not just covered, while the survey is open.
    expect(screen.queryByTestId("announcement")).toBeNull();
    // Closing the survey is enough to bring up the announcement; nothing else is dispatched in
    // between.
    await fireEvent.press(screen.getByTestId("questionnaire.no"));
    expect(screen.getByText("Satu")).toBeTruthy();
  });

  it("is not shown without an address", async () => {
    const store = makeTestStore();
    store.dispatch(successGetAppInfo({ enable_questionnaire: true, questionnaire_url: "" }));
    await renderHome(store);
    expect(screen.queryByTestId("questionnaire")).toBeNull();
  });
});
