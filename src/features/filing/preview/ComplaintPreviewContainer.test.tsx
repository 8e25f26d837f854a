/*
 * Renders the preview step in a navigator against the sandbox server and checks which rows a
 * record yields, how its codes are named and what submitting does. `openPreview` builds a store
 * from one of the override constants, optionally loads the lookup lists, and only then renders the
 * step with that store. The order matters because the preview keeps the lists it finds on its
 * first render. The sandbox is reset before each test, so complaints and faults are set up inside
 * the tests themselves.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { doubleTap } from "@test/doubleTap";
import { withSandbox } from "@test/sandbox";
import { recordToastsPerTest } from "@test/toasts";
import "@/ground/i18n";
import { dispatched } from "@test/store";
import { ONLINE_PURCHASE } from "@test/complaintFixtures";
import type { ComplaintOverrides } from "@test/factories/complaints";
import { storeWithComplaint } from "../__fixtures__/draftStore";
import { renderStep } from "../__fixtures__/renderStep";
import { getFindComplaintRequest } from "../data/record/operations";
import { ComplaintPreviewContainer } from "./ComplaintPreviewContainer";

const sandbox = withSandbox();

const toasts = recordToastsPerTest();
beforeEach(async () => {
  await sandbox.current.console("POST", "reset");
});
// Restores the real clock even if the submission test fails between switching to fake timers and
// switching back, so the next test does not inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The two screens a successful submission can lead to. They are registered beside the preview so
 * that `replace` has somewhere to go.
 */
const ROUTES = ["complaintReceived", "updateComplaintReceived"];
const PICTURE = { id: 7, name: "kedai.jpg", uri: "http://127.0.0.1/files/kedai.jpg" };
/**
 * Plays the trailing empty tile of the attachment step, which the preview must not count as a
 * picture.
 */
const EMPTY_TILE = { id: 0, name: "", uri: "" };

/**
 * A product category without a coordinate, so it yields the product and premise rows but neither
 * the map nor the attachments.
 */
const PRICE: ComplaintOverrides = {
  fields: {
    CA_CMPLCAT: "ZAMO 01",
    CA_CMPLCD: "0101",
    CA_CMPLKEYWORD: "BERAS",
    CA_AGAINST_PREMISE: "01",
    CA_AGAINST_STATECD: "10",
    CA_AGAINST_DISTCD: "1007",
  },
  summary: "Kedai menjual beras tempatan 10 kg pada harga RM45.00.",
};
/**
 * The category that brings the Tolvek type and number rows. It is not a product category, so the
 * product row must be absent.
 */
const TOLVEK: ComplaintOverrides = {
  fields: {
    CA_CMPLCAT: "ZAMO 08",
    CA_CMPLCD: "0801",
    CA_CMPLKEYWORD: "",
    CA_TOLVEKTYP: "1",
    CA_TOLVEKNO: "TTV-B-10-0234-2025",
    CA_AGAINST_PREMISE: "22",
  },
};
/**
 * Carries a coordinate, which the map and the attachments both depend on, so the location tests
 * use this record.
 */
const ONLINE: ComplaintOverrides = { fields: ONLINE_PURCHASE, coordinate: "3.1073,101.6067" };
/** Bought from a shop of its own on another platform, with the seller's address. */
const ONLINE_WITH_ADDRESS: ComplaintOverrides = {
  fields: {
    ...ONLINE_PURCHASE,
    CA_CMPLCD: "1902",
    CA_ONLINECMPL_PROVIDER: "999",
    CA_ONLINECMPL_URL: "https://kedai-elektronik-murah.example.my",
    CA_ONLINECMPL_PYMNTTYP: "IBT",
    CA_ONLINECMPL_BANKCD: "CIMB",
    CA_ONLINEADD_IND: "1",
    CA_AGAINSTADD: "No. 2-1, Jalan Tun Razak\nKuala Lumpur",
    CA_AGAINST_POSTCD: "50400",
    CA_AGAINST_STATECD: "14",
    CA_AGAINST_DISTCD: "1401",
  },
};
/**
 * The last status is 7, and the submission test expects a record in this state to send the extra
 * flag with its body.
 */
const SENT_BACK: ComplaintOverrides = {
  history: [
    { status: "1", at: "2025-11-20 09:30" },
    { status: "7", at: "2025-11-25 15:20" },
  ],
};

/** The preview of a new complaint, with the lists its codes need loaded first (unless `withLists` is off). */
async function openPreview(
  complaint: ComplaintOverrides,
  { withLists = true, attachments = [] as object[], otherAttachments = [] as object[] } = {},
) {
  const { store, id } = await storeWithComplaint(sandbox.current, complaint);
  if (withLists) {
    // Loads the complaint together with the lists its codes need, so that the names are in the
    // store before the first render.
    await store.dispatch(getFindComplaintRequest(id, undefined, true));
    await waitFor(() => {
      // Merges both slices and keeps the `isRetrieving…` fields that are still true. Comparing
      // those entries with an empty array makes a timeout name the list that was still loading.
      const { complaint, home } = store.getState();
      const loading = Object.entries({ ...complaint, ...home }).filter(
        ([field, value]) => /^isRetrieving/.test(field) && value === true,
      );
      expect(loading).toEqual([]);
    });
  }
  // With `isUpdate` false, a successful submission must lead to `complaintReceived`, not to
  // `updateComplaintReceived`.
  const rendered = await renderStep(ComplaintPreviewContainer, "complaintPreview", {
    params: { isUpdate: false, attachments, otherAttachments },
    otherRoutes: ROUTES,
    store,
  });
  return { ...rendered, id };
}

/**
 * `shown` uses a query, so an absent row gives false; `text` uses a getter, which throws when the
 * row is missing.
 */
const shown = (label: string) => screen.queryByTestId(`preview.${label}`) !== null;
const text = (label: string) => screen.getByTestId(`preview.${label}`);

describe("ComplaintPreviewContainer", () => {
  // Rows that appear whatever the category, so each case below lists only what differs.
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
  // Each case holds a name, the record, the further labels that must be there and the labels that
  // must not.
  it.each([
    [
      "a product category",
      PRICE,
      ["product_type", "premise_type", "company_address", "postal_code", "district", "state"],
      ["tolvek_type", "service_provider", "web_url", "complaint_reference_no"],
    ],
    [
      "the Tolvek category",
      TOLVEK,
      ["tolvek_type", "tolvek_no", "premise_type", "company_address"],
      ["product_type", "service_provider", "bank_name"],
    ],
    [
      "online, formal, no full address",
      ONLINE,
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
      ONLINE_WITH_ADDRESS,
      ["service_provider", "web_url", "company_address", "postal_code", "district", "state"],
      ["premise_type", "tolvek_no"],
    ],
  ])("lists the rows of %s", async (_case, complaint, present, absent) => {
    await openPreview(complaint);
    // Comparing a pair of label and result, not a bare boolean, puts the label into the failure
    // message.
    for (const label of [...SOME, ...present]) expect([label, shown(label)]).toEqual([label, true]);
    for (const label of absent) expect([label, shown(label)]).toEqual([label, false]);
    // The section heading follows the category: `ZAMO 19` is headed as the seller, the others as
    // the company or premises.
    expect(
      screen.getByText(
        complaint.fields?.CA_CMPLCAT === "ZAMO 19" ? "Maklumat Penjual" : "Maklumat Syarikat/Premis",
      ),
    ).toBeTruthy();
  });

  // The same record is opened twice: with the lists "0101" reads "Harga tidak munasabah", without
  // them it stays "0101".
  it.each([
    [
      "by the lists",
      true,
      ["Harga", "Harga tidak munasabah", "Beras", "Kedai runcit", "Petaling", "Selangor"],
    ],
    ["as themselves without the lists", false, ["ZAMO 01", "0101", "BERAS", "01", "1007", "10"]],
  ])("names the codes %s", async (_case, withLists, names) => {
    await openPreview(PRICE, { withLists });
    const labels = ["category", "sub_category", "product_type", "premise_type", "district", "state"];
    // `names` and `labels` share one order, so the index pairs them. The pattern is anchored only
    // at the end, as the row's title comes before the value.
    labels.forEach((label, index) => expect(text(label)).toHaveTextContent(new RegExp(`${names[index]}$`)));
    // The summary has no title, so its text has to begin with the value itself.
    expect(text("summary")).toHaveTextContent(new RegExp(`^${PRICE.summary}`));
  });

  it("shows neither location nor attachments for a complaint without a location", async () => {
    // A real picture is passed on purpose: the attachments sit in the same conditional block as
    // the map, so without a coordinate neither the picture nor the empty notice may appear.
    await openPreview(PRICE, { withLists: false, attachments: [PICTURE, EMPTY_TILE] });
    expect(shown("company_coordinate")).toBe(false);
    expect(shown("map")).toBe(false);
    expect(screen.queryByTestId("preview.tile.0")).toBeNull();
    expect(shown("noAttachment")).toBe(false);
  });

  // After the two input lists come the expected number of pictures, the expected number of other
  // files, and whether the empty notice shows. In the second case four tiles go in and three
  // remain, because the last is empty.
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
    await openPreview(ONLINE, { withLists: false, attachments, otherAttachments });
    expect(text("company_coordinate")).toHaveTextContent(/3\.1073,101\.6067$/);
    // The row shows the coordinate as stored, "3.1073,101.6067", while the marker title adds
    // brackets and a space after the comma.
    expect(text("map").props.accessibilityLabel).toBe("(3.1073, 101.6067)");
    // The pattern accepts only digits after the prefix, so the filler cell, `preview.tile.filler`,
    // is not counted as a picture.
    expect(screen.queryAllByTestId(/^preview\.tile\.\d+$/)).toHaveLength(pictures);
    expect(screen.queryAllByTestId(/^preview\.other\.\d+$/)).toHaveLength(others);
    expect(shown("noAttachment")).toBe(nothing);
    if (pictures === 3) expect(screen.getByTestId("preview.tile.filler")).toBeTruthy();
  });

  // The flag depends on the record's status, not on the route: both cases open with `isUpdate`
  // false and reach the same screen, but only the one sent back adds it.
  it.each([
    ["a draft", PRICE, "complaintReceived", undefined],
    ["a complaint sent back", SENT_BACK, "complaintReceived", "1"],
  ])(
    "submits %s half a second after the request action, then shows the acknowledgement",
    async (_case, complaint, next, flag) => {
      const { store, routeNames } = await openPreview(complaint, { withLists: false });
      // A spy without a replacement: the calls are recorded and still reach the sandbox.
      const fetching = jest.spyOn(global, "fetch");
      const submissions = () =>
        fetching.mock.calls.filter(([url]) => String(url).includes("/api/complaint/submit/"));
      // The clock is faked only after the preview has rendered with real requests, and before the
      // press, so that the half-second wait runs on the fake clock.
      jest.useFakeTimers();
      await fireEvent.press(screen.getByTestId("preview.submit"));
      // The request action goes out with the press itself, which is why the button is already
      // disabled while nothing has been sent.
      expect(dispatched("REQUEST_SUBMIT_COMPLAINT")).toBe(1);
      expect(screen.getByTestId("preview.submit")).toBeDisabled();
      // At 499 ms the pause is one millisecond short; the single millisecond that follows
      // completes the 500.
      await act(async () => jest.advanceTimersByTime(499));
      expect(submissions()).toHaveLength(0);
      await act(async () => jest.advanceTimersByTime(1));
      // The request and its answer run on real time, so the real clock must be back before waiting
      // for them.
      jest.useRealTimers();
      await waitFor(() => expect(submissions()).toHaveLength(1));
      const body = JSON.parse(String(submissions()[0][1]?.body));
      // The whole body is compared, so a plain draft fails the test if it carries the flag with
      // any value.
      expect(body).toEqual({
        ...(flag ? { submitmaklumatxlengkap: flag } : {}),
        client_id: "2",
        client_secret: "q",
      });
      // The preview is gone from the stack because it was replaced, not covered.
      await waitFor(() => expect(routeNames()).toEqual(["start", next]));
      expect(store.getState().complaint.complaint.CA_CASEID).toMatch(/^ORV\d{10}$/);
      fetching.mockRestore();
    },
  );

  it("submits once for two taps on Submit before the screen redraws", async () => {
    const { routeNames } = await openPreview(PRICE, { withLists: false });
    const fetching = jest.spyOn(global, "fetch");
    // Both taps arrive before the disabled state is drawn, so disabling the button cannot be what
    // stops the second one; the submission itself has to.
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
    const { store, routeNames, id } = await openPreview(PRICE, { withLists: false });
    const { complaint } = await sandbox.current.console("GET", `agency/complaints/${id}`);
    // Replaces the server's answer once with the stored complaint, given a new status and case
    // number. Spreading `slip` adds either a slip that has only a filename or no slip key at all.
    await sandbox.current.fault({
      path: `api/complaint/submit/${id}`,
      status: 200,
      body: { message: "ok", data: { ...complaint, CA_INVSTS: "1", CA_CASEID: "ORV2512000999" }, ...slip },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId("preview.submit"));
    await waitFor(() => expect(routeNames()).toEqual(["start", "complaintReceived"]));
    expect(store.getState().complaint.complaint.CA_CASEID).toBe("ORV2512000999");
  });

  it("cannot be left while submitting, and stays usable after a failed submission", async () => {
    const { store, navigation, routeNames, id } = await openPreview(PRICE, { withLists: false });
    // Kept by reference, so the `toBe` below proves that a failed submission leaves the very same
    // record in the store.
    const before = store.getState().complaint.complaint;
    // The delay keeps the submission under way, and the 422 then makes it fail with the message
    // the toast must show.
    await sandbox.current.fault({
      path: `api/complaint/submit/${id}`,
      delayMs: 300,
      status: 422,
      body: { message: "Kategori diperlukan." },
      times: 1,
    });
    await fireEvent.press(screen.getByTestId("preview.submit"));
    // The attempt to leave comes while the submission is still running, so the route must not
    // change.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(["start", "complaintPreview"]);
    expect(screen.getByLabelText("Kembali")).toBeDisabled();
    // The pause of 500 ms and the delay of 300 ms already take 800 ms, close to the library's
    // default limit of one second, hence the longer timeout.
    await waitFor(
      () => expect(toasts.shown().map((toast) => toast.title)).toEqual(["Kategori diperlukan."]),
      {
        timeout: 3000,
      },
    );
    expect(screen.getByTestId("preview.submit")).toBeEnabled();
    expect(store.getState().complaint.complaint).toBe(before);
    // After the failure the same call succeeds, which shows that the guard lasts only as long as
    // the submission.
    await act(async () => navigation.goBack());
    expect(routeNames()).toEqual(["start"]);
  });
});
