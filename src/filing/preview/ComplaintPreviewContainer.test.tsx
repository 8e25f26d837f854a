/*
 * Drives the complaint preview against a sandbox server: which rows a record gets, how its codes
 * are named, when location and attachments appear, and what submitting does. Each test enters
 * through openPreview, which fetches a complaint into a signed-in store and renders the step with
 * that store. The tests then look rows up by test id, or press Submit and follow the fetch calls,
 * the routes, the store and the toasts. The sandbox is shared by all tests, so it is reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { doubleTap } from "../../../test/doubleTap";
import { withSandbox } from "../../../test/sandbox";
import { recordToasts } from "../../../test/toasts";
import "../../shell/i18n";
import { dispatched } from "../../../test/signedIn";
import { storeWithComplaint } from "../__fixtures__/draftStore";
import { renderStep } from "../__fixtures__/renderStep";
import { getFindComplaintRequest } from "../data/record/operations";
import { ComplaintPreviewContainer } from "./ComplaintPreviewContainer";

const sandbox = withSandbox();

let toasts: ReturnType<typeof recordToasts>;
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
  toasts = recordToasts();
});
// Also brings real timers back when the submit test fails between switching to fake ones and
// switching back.
afterEach(() => {
  toasts.restore();
  jest.useRealTimers();
});

const ROUTES = ["complaintReceived", "updateComplaintReceived"];
const PICTURE = { id: 7, name: "kedai.jpg", uri: "http://127.0.0.1/files/kedai.jpg" };
/**
 * An entry that must not count as an attachment: alone it leads to the "no attachment" note, and
 * next to three pictures the tile count stays three.
 */
const EMPTY_TILE = { id: 0, name: "", uri: "" };

/** The preview of complaint `id`, with the lists its codes need loaded first (unless `withLists` is off). */
async function openPreview(
  id: number,
  { withLists = true, attachments = [] as object[], otherAttachments = [] as object[] } = {},
) {
  const store = await storeWithComplaint(id);
  if (withLists) {
    // Fetches the same complaint again, now with the third argument set, to bring in the lists.
    // The dispatch may resolve before they have arrived, hence the wait that follows.
    await store.dispatch(getFindComplaintRequest(id, undefined, true));
    await waitFor(() => {
      const { complaint, home } = store.getState();
      const loading = Object.entries({ ...complaint, ...home }).filter(
        ([field, value]) => /^isRetrieving/.test(field) && value === true,
      );
      // Comparing the entries with an empty array, instead of checking a length, makes a timeout
      // print which flags are still up.
      expect(loading).toEqual([]);
    });
  }
  return renderStep(ComplaintPreviewContainer, "complaintPreview", {
    params: { isUpdate: false, attachments, otherAttachments },
    otherRoutes: ROUTES,
    store,
  });
}

/**
 * Uses the query form, which gives null for a missing row, so absence can be asserted; text below
 * throws instead.
 */
const shown = (label: string) => screen.queryByTestId(`preview.${label}`) !== null;
const text = (label: string) => screen.getByTestId(`preview.${label}`);

describe("ComplaintPreviewContainer", () => {
  // Rows expected for every complaint in the table, on top of each case's own.
  const SOME = [
    "category",
    "sub_category",
    "loss_amount",
    "company_name",
    "phone_no",
    "mobile_no",
    "email",
    "fax_no",
  ];
  it.each([
    [
      "a product category",
      1,
      ["product_type", "premise_type", "company_address", "postal_code", "district", "state"],
      ["tolvek_type", "service_provider", "web_url", "complaint_reference_no"],
    ],
    [
      "the Tolvek category",
      5,
      ["tolvek_type", "tolvek_no", "premise_type", "company_address"],
      ["product_type", "service_provider", "bank_name"],
    ],
    [
      "online, formal, no full address",
      2,
      [
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no_account_no",
        "complaint_reference_no",
      ],
      ["premise_type", "web_url", "company_address", "postal_code", "district", "state", "product_type"],
    ],
    [
      "online, another provider, full address",
      6,
      ["service_provider", "web_url", "company_address", "postal_code", "district", "state"],
      ["premise_type", "tolvek_no"],
    ],
  ])("lists the rows of %s", async (_case, id, present, absent) => {
    await openPreview(id);
    // The label is paired with the result so that a failure names the row; a bare true or false
    // would not.
    for (const label of [...SOME, ...present]) expect([label, shown(label)]).toEqual([label, true]);
    for (const label of absent) expect([label, shown(label)]).toEqual([label, false]);
    expect(
      screen.getByText(id === 2 || id === 6 ? "Maklumat Penjual" : "Maklumat Syarikat/Premis"),
    ).toBeTruthy();
  });

  it.each([
    [
      "by the lists",
      true,
      ["Harga", "Harga tidak munasabah", "Beras", "Kedai runcit", "Petaling", "Selangor"],
    ],
    ["as themselves without the lists", false, ["ZAMO 01", "0101", "BERAS", "01", "1007", "10"]],
  ])("names the codes %s", async (_case, withLists, names) => {
    await openPreview(1, { withLists });
    const labels = ["category", "sub_category", "product_type", "premise_type", "district", "state"];
    // Labels and names match by position, so both arrays must keep the same order. The pattern is
    // anchored only at the end, which leaves room for other text before the value in the row.
    labels.forEach((label, index) => expect(text(label)).toHaveTextContent(new RegExp(`${names[index]}$`)));
    expect(text("summary")).toHaveTextContent(/^Kedai menjual beras tempatan/);
  });

  it("shows neither location nor attachments for a complaint without a location", async () => {
    // A picture is passed on purpose: without a location neither its tile nor the "no attachment"
    // note appears, so the section is absent, not merely empty.
    await openPreview(1, { withLists: false, attachments: [PICTURE, EMPTY_TILE] });
    expect(shown("company_coordinate")).toBe(false);
    expect(shown("map")).toBe(false);
    expect(screen.queryByTestId("preview.tile.0")).toBeNull();
    expect(shown("noAttachment")).toBe(false);
  });

  it.each([
    ["no attachment", [EMPTY_TILE], [], 0, 0, true],
    [
      "pictures and other files",
      [PICTURE, { ...PICTURE, id: 8 }, { ...PICTURE, id: 9 }, EMPTY_TILE],
      [{ id: 3, name: "resit.pdf", uri: "" }],
      3,
      1,
      false,
    ],
  ])("shows the location and %s", async (_case, attachments, otherAttachments, pictures, others, nothing) => {
    await openPreview(2, { withLists: false, attachments, otherAttachments });
    expect(text("company_coordinate")).toHaveTextContent(/3\.1073,101\.6067$/);
    expect(text("map").props.accessibilityLabel).toBe("(3.1073, 101.6067)");
    // Only numbered tiles match, so the filler tile checked below does not raise the count of
    // three.
    expect(screen.queryAllByTestId(/^preview\.tile\.\d+$/)).toHaveLength(pictures);
    expect(screen.queryAllByTestId(/^preview\.other\.\d+$/)).toHaveLength(others);
    expect(shown("noAttachment")).toBe(nothing);
    if (pictures === 3) expect(screen.getByTestId("preview.tile.filler")).toBeTruthy();
  });

  it.each([
    ["a draft", 1, "complaintReceived", undefined],
    ["a complaint sent back", 3, "complaintReceived", "1"],
  ])(
    "submits %s half a second after the request action, then shows the acknowledgement",
    async (_case, id, next, flag) => {
      const { store, routeNames } = await openPreview(id, { withLists: false });
      // The spy has no replacement behaviour, so requests still reach the sandbox and are merely
      // recorded.
      const fetching = jest.spyOn(global, "fetch");
      const submissions = () =>
        fetching.mock.calls.filter(([url]) => String(url).includes("/api/complaint/submit/"));
      // Faked only now, after the screen has been fetched and rendered in real time.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByTestId("preview.submit"));
      expect(dispatched("REQUEST_SUBMIT_COMPLAINT")).toBe(1);
      expect(screen.getByTestId("preview.submit")).toBeDisabled();
      // The two steps pin the delay from both sides: nothing is sent at 499 ms, and one more
      // millisecond makes 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(submissions()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      jest.useRealTimers();
      await waitFor(() => expect(submissions()).toHaveLength(1));
      const body = JSON.parse(String(submissions()[0][1]?.body));
      // The whole body is compared, so the extra flag must be there for complaint 3 and missing
      // for the draft.
      expect(body).toEqual({
        ...(flag ? { submitmaklumatxlengkap: flag } : {}),
        client_id: "2",
        client_secret: "q",
      });
      await waitFor(() => expect(routeNames()).toEqual(["start", next]));
      expect(store.getState().complaint.complaint.CA_CASEID).toMatch(/^ORV\d{10}$/);
      fetching.mockRestore();
    },
  );

  it("submits once for two taps on Submit before the screen redraws", async () => {
    const { routeNames } = await openPreview(1, { withLists: false });
    const fetching = jest.spyOn(global, "fetch");
    // Both the request count and the single success toast show that the second tap did nothing.
    await doubleTap(screen.getByTestId("preview.submit"));
    await waitFor(() => expect(routeNames()).toEqual(["start", "complaintReceived"]));
    const submissions = fetching.mock.calls.filter(([url]) => String(url).includes("/api/complaint/submit/"));
    expect(submissions).toHaveLength(1);
    expect(toasts.shown().map((shown) => shown.title)).toEqual(["Aduan Berjaya Dihantar"]);
    fetching.mockRestore();
  });

  it.each([
    ["a slip without an address", { slip: { filename: "SLIP_ORV2512000999" } }],
    ["no slip", {}],
  ])("shows the acknowledgement of an answer with %s", async (_case, slip) => {
    const { store, routeNames } = await openPreview(1, { withLists: false });
    const { complaint } = await sandbox.current.console("GET", "agency/complaints/1");
    // The answer is built from the server's own record, with a fixed case number. Finding that
    // number in the store shows the answer was kept even though the slip is incomplete or missing.
    await sandbox.current.fault({
      path: "api/complaint/submit/1",
      status: 200,
      body: { message: "ok", data: { ...complaint, CA_INVSTS: "1", CA_CASEID: "ORV2512000999" }, ...slip },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId("preview.submit"));
    await waitFor(() => expect(routeNames()).toEqual(["start", "complaintReceived"]));
    expect(store.getState().complaint.complaint.CA_CASEID).toBe("ORV2512000999");
  });

  it("cannot be left while submitting, and stays usable after a failed submission", async () => {
    const { store, navigation, routeNames } = await openPreview(1, { withLists: false });
    const before = store.getState().complaint.complaint;
    // The delay keeps the call open while leaving is tried. With the half second before sending,
    // the failure comes after about 800 ms, close to waitFor's usual one-second limit, hence the
    // longer timeout below.
    await sandbox.current.fault({
      path: "api/complaint/submit/1",
      delayMs: 300,
      status: 422,
      body: { message: "Kategori diperlukan." },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId("preview.submit"));
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(["start", "complaintPreview"]);
    expect(screen.getByLabelText("Kembali")).toBeDisabled();
    await waitFor(
      () => expect(toasts.shown().map((toast) => toast.title)).toEqual(["Kategori diperlukan."]),
      {
        timeout: 3000,
      },
    );
    expect(screen.getByTestId("preview.submit")).toBeEnabled();
    // Checks identity, not equal content: a failed submission must leave the very same record
    // object in the store.
    expect(store.getState().complaint.complaint).toBe(before);
    // The same step back that was refused during the call now works, so the block ends with the
    // failure.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(["start"]);
  });
});
