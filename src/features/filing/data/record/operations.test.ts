/*
 * Takes the complaint operations through listing, filing and opening, against the sandbox server.
 * Most tests sign a user in, dispatch operations and compare three things: the complaint state,
 * the journal of action types and form calls, and the toasts shown. Where it matters what the
 * server kept, `stored` reads the complaint through the agency console. The helpers empty the
 * journal once their own setup is done, so a test can compare it from its first action on.
 */
import { STEP_ONE } from "@test/complaintFixtures";
import { journal } from "@test/fakeDevice";
import { createComplaints } from "@test/factories/complaints";
import { createUser } from "@test/factories/users";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { getCaptchaRequest, getLoginRequest } from "@/features/account/session/operations";
import { translate } from "@/ground/i18n";
import { parseCoordinate } from "../../location";
import * as actions from "./recordActions";
import {
  backupComplaintRequest,
  getComplaintListRequest,
  getDeleteComplaintAttachmentRequest,
  getDeleteComplaintRequest,
  getFindComplaintRequest,
  getSaveDraftComplaintRequest,
  getSaveExistingDraftComplaintRequest,
  getSendLocationRequest,
  getSubmitComplaintRequest,
  getUploadComplaintAttachmentRequest,
  getValidateComplaintRequest,
  resetBackupComplaintRequest,
} from "./operations";
import type { ComplaintStepOneFields } from "./requestBodies";
import type { RecordId } from "./types";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

type Store = ReturnType<typeof makeTestStore>;

const CAPTCHA = "QK7R2M";
/** Complaints of the list's owner: three pages of 20. */
const COUNT = 45;
/**
 * The same text as `NEWEST_FIRST`, written out, so a change of that constant does not change what
 * these tests ask for.
 */
const SORTER = "CA_CREDT,descend";
// A 1x1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Valid step-one fields with an address of two lines; `changes` are spread last, so a test can
 * override any field, the address included.
 */
const stepOne = (changes: Partial<ComplaintStepOneFields> = {}): ComplaintStepOneFields => ({
  ...STEP_ONE,
  CA_AGAINSTADD: "No. 3, Jalan SS 2/55\nPetaling Jaya",
  ...changes,
});

/** The form functions a draft creation is given, writing their calls to the journal. */
const form = {
  setValue: async (name: string, value: string) => {
    journal.push(`form.setValue ${name}="${value}"`);
  },
  clearErrors: (name: string) => {
    journal.push(`form.clearErrors ${name}`);
  },
};

/**
 * Reads the complaint from the agency's side, independent of the app's store. The promise rejects
 * with a 404 once the complaint is deleted.
 */
const stored = (id: RecordId) => sandbox.current.console("GET", `agency/complaints/${id}`);

/** Logs `who` in; an English-speaking user of its own unless given, so the texts are the English ones. */
async function signedIn(who?: { username: string; password: string }): Promise<Store> {
  who ??= await createUser(sandbox.current, { lang: "en" });
  const store = makeTestStore();
  await store.dispatch(getLoginRequest({ ...who, isRememberMe: false }));
  // Stops here if the login failed, before a later check fails for a reason harder to trace.
  expect(store.getState().home.user).toBeDefined();
  // Drops the entries of the login, so that exact journal comparisons see the test's own actions
  // only.
  journal.length = 0;
  return store;
}

const titles = () => toasts.shown().map((toast) => toast.title);

/**
 * Saves a new draft through the app's own operation. The toasts of the save are returned in
 * `shown`, and the journal and toast record are then emptied, so the caller's checks start fresh.
 */
async function createDraft(store: Store, changes: Partial<ComplaintStepOneFields> = {}) {
  // Fixes the answer before the captcha is loaded, so that `CAPTCHA` solves the challenge whose
  // key goes into the body.
  await sandbox.current.console("POST", "captcha/fixed", { answer: CAPTCHA });
  await store.dispatch(getCaptchaRequest());
  const body = {
    ...stepOne(changes),
    CA_SUMMARY: "Harga beras 10 kg dinaikkan kepada RM45.00.",
    captcha_key: String(store.getState().home.captcha.key),
    captcha: CAPTCHA,
  };
  // The save journals no request action of its own, so the caller dispatches it first, as the
  // tests do for validation, upload and submission.
  store.dispatch(actions.requestSaveDraftComplaint());
  await store.dispatch(getSaveDraftComplaintRequest(body, form.setValue, form.clearErrors));
  const { complaint } = store.getState().complaint;
  expect(complaint.id).toBeDefined();
  // Must be read before the toast record is emptied two lines below.
  const shown = titles();
  journal.length = 0;
  toasts.events.length = 0;
  return { id: complaint.id as RecordId, shown };
}

/** Waits for work that an operation started without waiting for it. */
async function until(done: () => boolean): Promise<void> {
  // Polls up to 500 times with 10 ms between, about five seconds in all; the check after the loop
  // then fails the test if the work is still not done.
  for (let round = 0; !done() && round < 500; round += 1)
    await new Promise((resolve) => setTimeout(resolve, 10));
  expect(done()).toBe(true);
}

/** All list loads have ended. */
const settled = (store: Store) =>
  until(() => {
    // The state and district lists live in the home part and the other lookups in the complaint
    // part, so the flags of both are searched.
    const { home, complaint } = store.getState();
    const loading = Object.entries({ ...home, ...complaint }).some(
      ([field, value]) => field.startsWith("isRetrieving") && value === true,
    );
    return !loading;
  });

/** A user with COUNT submitted complaints. */
async function listOwner() {
  const owner = await createUser(sandbox.current);
  // Creates the complaints straight in the sandbox, without going through the wizard 45 times.
  await createComplaints(sandbox.current, owner, COUNT);
  return owner;
}

describe("the complaint list", () => {
  it("appends pages in order and keeps the server's total", async () => {
    const store = await signedIn(await listOwner());
    store.dispatch(actions.initialComplaintList());
    // The expected lengths are 20, 40 and 45: the last page brings only the five rows left, and a
    // page that replaced the list instead of extending it would fail at the second step.
    for (const offset of [0, 20, 40]) {
      await store.dispatch(getComplaintListRequest({ limit: 20, offset, sorter: SORTER }));
      expect(store.getState().complaint.complaintList.list).toHaveLength(Math.min(offset + 20, COUNT));
    }
    const { complaintList, isLoadingComplaintList } = store.getState().complaint;
    // Unlike the saves, the list load dispatches its own request action.
    expect(journal.slice(0, 3)).toEqual([
      "INITIAL_COMPLAINT_LIST",
      "REQUEST_COMPLAINT_LIST",
      "SUCCESS_GET_COMPLAINT_LIST",
    ]);
    expect(complaintList.total).toBe(COUNT);
    // As many different ids as rows means that no complaint appears on two pages.
    expect(new Set(complaintList.list.map((row) => row.id)).size).toBe(COUNT);
    const created = complaintList.list.map((row) => String(row.CA_CREDT));
    // Sorting changes an array in place, so a copy is sorted. Reversed text order stands for
    // newest first here.
    expect(created).toEqual([...created].sort().reverse());
    // Two flags follow a list load, one beside the list and one inside it, and both must be down
    // at the end.
    expect(isLoadingComplaintList || complaintList.isFetchingComplaintList).toBe(false);
  });

  it("keeps the rows held when a page fails, after the client's toast", async () => {
    const store = await signedIn(await listOwner());
    await store.dispatch(getComplaintListRequest({ limit: 20, offset: 0, sorter: SORTER }));
    // Cuts the connection instead of answering, so the toast expected below is the client's own
    // text and not a message from the server.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", drop: true });
    await store.dispatch(getComplaintListRequest({ limit: 20, offset: 20, sorter: SORTER }));
    expect(journal.at(-1)).toBe("FAIL_GET_COMPLAINT_LIST");
    expect(store.getState().complaint.complaintList).toMatchObject({
      total: COUNT,
      isFetchingComplaintList: false,
    });
    // The first page survives the failure of the second, so the rows already shown do not vanish.
    expect(store.getState().complaint.complaintList.list).toHaveLength(20);
    expect(titles()).toEqual([translate("unable_connect_to_server")]);
  });

  // Both outcomes matter: a late success would append old rows to the new list, and a late failure
  // would change the state of a load it does not belong to.
  it.each([
    ["answers", {}],
    ["fails", { status: 500 }],
  ])("drops a page asked for before a fresh start when it %s after it", async (_name, outcome) => {
    const store = await signedIn(await listOwner());
    store.dispatch(actions.initialComplaintList());
    await store.dispatch(getComplaintListRequest({ limit: 20, offset: 0, sorter: SORTER }));
    // `times: 1` spends the delay on the page asked for next, so the fresh first page further down
    // answers at once.
    await sandbox.current.fault({ method: "GET", path: "api/complaint", delayMs: 300, times: 1, ...outcome });
    // Not awaited, so the page is still on its way when the list starts afresh.
    const stalePage = store.dispatch(getComplaintListRequest({ limit: 20, offset: 20, sorter: SORTER }));
    store.dispatch(actions.initialComplaintList());
    await store.dispatch(getComplaintListRequest({ limit: 20, offset: 0, sorter: SORTER }));
    // The fresh page is complete by now, so whatever the journal holds after this comes from the
    // old page.
    journal.length = 0;
    await stalePage;
    // The old page ends without a success or a fail action.
    expect(journal).toEqual([]);
    const { list, total } = store.getState().complaint.complaintList;
    expect(list).toHaveLength(20);
    // Twenty different ids show that the first page was not stored twice.
    expect(new Set(list.map((row) => row.id)).size).toBe(20);
    expect(total).toBe(COUNT);
  });
});

describe("filing a complaint", () => {
  it("validates the step-one fields, and shows the server's field messages when it refuses them", async () => {
    const store = await signedIn();
    store.dispatch(actions.requestValidateComplaint());
    await store.dispatch(getValidateComplaintRequest(stepOne()));
    expect(store.getState().complaint).toMatchObject({
      isValidateComplaintSuccess: true,
      isValidatingComplaint: false,
    });

    // Clears the earlier success, so the second validation starts without it.
    store.dispatch(actions.resetValidateComplaint());
    // Breaks two fields, an emptied keyword and a postcode of three digits, and the toast's
    // description must then hold two lines.
    await store.dispatch(
      getValidateComplaintRequest(stepOne({ CA_CMPLKEYWORD: "", CA_AGAINST_POSTCD: "473" })),
    );
    expect(journal.at(-1)).toBe("FAIL_VALIDATE_COMPLAINT");
    const [toast] = toasts.shown();
    expect(toast).toMatchObject({ status: "danger", title: expect.any(String) });
    expect(toast.description?.trim().split("\n")).toHaveLength(2);
  });

  it("creates a draft that the server stores with its fields, the description and status 10", async () => {
    const store = await signedIn();
    const { id, shown } = await createDraft(store);
    const { complaint, isSaveComplaintSuccess } = store.getState().complaint;
    // Status "10" is the draft status, and CA_CASEID stays null because the complaint number comes
    // with the submission.
    expect(complaint).toMatchObject({ CA_INVSTS: "10", CA_CASEID: null, category_name: expect.any(String) });
    expect(isSaveComplaintSuccess).toBe(true);
    expect(shown).toEqual([translate("successfully_save_complaint_as_draft")]);
    // The store shows only what the answer said; this reads what the server kept.
    const { complaint: row } = await stored(id);
    expect(row).toMatchObject({
      CA_CMPLCAT: "ZAMO 01",
      CA_CMPLKEYWORD: "BERAS",
      CA_AGAINST_DISTCD: "1007",
      CA_ONLINECMPL_IND: "0",
      CA_SUMMARY: "Harga beras 10 kg dinaikkan kepada RM45.00.",
    });
  });

  it("after a refused captcha loads a new one, fails, then empties the captcha field and clears its error", async () => {
    const store = await signedIn();
    // Loads a captcha first, so there is an old key to compare the replacement with.
    await store.dispatch(getCaptchaRequest());
    const first = store.getState().home.captcha.key;
    journal.length = 0;
    const body = { ...stepOne(), CA_SUMMARY: "x", captcha_key: String(first), captcha: "WRONG1" };
    await store.dispatch(getSaveDraftComplaintRequest(body, form.setValue, form.clearErrors));
    // The new captcha loads without being waited for, so its success may land anywhere among these
    // entries and is filtered out. The order of the rest is fixed: the field is emptied only after
    // the failure is recorded.
    expect(journal.filter((entry) => entry !== "SUCCESS_GET_CAPTCHA")).toEqual([
      "REQUEST_CAPTCHA",
      "FAIL_SAVE_DRAFT_COMPLAINT",
      'form.setValue captcha=""',
      "form.clearErrors captcha",
    ]);
    await until(() => !store.getState().home.isLoadingCaptcha);
    expect(store.getState().home.captcha.key).toEqual(expect.any(String));
    // A refused captcha is not offered again: its key must have been replaced.
    expect(store.getState().home.captcha.key).not.toBe(first);
    // The refused save must not leave a partly filled record in the store.
    expect(store.getState().complaint.complaint).toEqual({});
    expect(titles()).toEqual([expect.stringContaining("captcha")]);
  });

  it("keeps the captcha when the answer reports an error of its own", async () => {
    const store = await signedIn();
    // An answer with status 200 and an error field fails the save, but says nothing against the
    // captcha.
    await sandbox.current.fault({ method: "POST", path: "api/complaint", status: 200, body: { error: "x" } });
    const body = { ...stepOne(), CA_SUMMARY: "x", captcha_key: "k", captcha: CAPTCHA };
    await store.dispatch(getSaveDraftComplaintRequest(body, form.setValue, form.clearErrors));
    // With no captcha request and no form call, the user keeps the challenge and the typed answer.
    expect(journal).toEqual(["FAIL_SAVE_DRAFT_COMPLAINT"]);
  });

  it("updates an existing draft, and a complaint sent back only with its flag", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    const body = { ...stepOne({ CA_AGAINSTNM: "Kedai Baru" }), CA_SUMMARY: "Diperbetulkan." };
    await store.dispatch(getSaveExistingDraftComplaintRequest(id, body));
    expect(store.getState().complaint.complaint).toMatchObject({
      CA_AGAINSTNM: "Kedai Baru",
      CA_SUMMARY: "Diperbetulkan.",
    });
    expect(titles()).toEqual([translate("successfully_update_complaint")]);
    expect((await stored(id)).complaint).toMatchObject({
      CA_AGAINSTNM: "Kedai Baru",
      CA_SUMMARY: "Diperbetulkan.",
    });

    // Status "7" is the one the app groups as incomplete, a complaint sent back for missing
    // information. It can still be edited, but its saves need a flag.
    await sandbox.current.console("POST", `agency/complaints/${id}/status`, {
      status: "7",
      answer: "Lengkapkan.",
    });
    // The same body that updated the draft is now refused, because it lacks the flag.
    await store.dispatch(getSaveExistingDraftComplaintRequest(id, body));
    expect(journal.at(-1)).toBe("FAIL_SAVE_DRAFT_COMPLAINT");
    // Only `updatemaklumatxlengkap` differs from the refused call, so the flag alone decides the
    // outcome.
    await store.dispatch(getSaveExistingDraftComplaintRequest(id, { ...body, updatemaklumatxlengkap: "1" }));
    expect(journal.at(-1)).toBe("SUCCESS_SAVE_DRAFT_COMPLAINT");
  });

  it("stores a chosen location and clears it when the step is skipped", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    await store.dispatch(
      getSendLocationRequest({ CASE_INFO_ID: id, CA_LATITUDE: 3.139, CA_LONGITUDE: 101.6869 }),
    );
    const located = store.getState().complaint;
    expect(located.isSendLocationSuccess).toBe(true);
    // Compares the parsed numbers, so the test does not depend on how the record writes a
    // coordinate as text.
    expect(parseCoordinate(located.complaint.CA_CRDNT)).toEqual({ latitude: 3.139, longitude: 101.6869 });
    store.dispatch(actions.resetSendLocation());
    // Skipping the step sends null for both coordinates, and the server then stores an empty text,
    // which `parseCoordinate` reads as no location.
    await store.dispatch(getSendLocationRequest({ CASE_INFO_ID: id, CA_LATITUDE: null, CA_LONGITUDE: null }));
    expect(parseCoordinate(store.getState().complaint.complaint.CA_CRDNT)).toBeNull();
    expect((await stored(id)).complaint.CA_CRDNT).toBe("");
    // Neither storing nor clearing a location shows a toast, unlike the saves.
    expect(titles()).toEqual([]);
  });

  it("uploads a picture as a multipart form and deletes it again", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    // The bytes travel in `blob`, and the served file is compared with them further down.
    const file = {
      uri: "file:///cache/resit.png",
      name: "resit.png",
      type: "image/png",
      blob: new Blob([PNG]),
    };
    store.dispatch(actions.requestUploadComplaintAttachment());
    await store.dispatch(getUploadComplaintAttachmentRequest({ file, caseid: id, CC_REMARKS: null }));
    const { attachment } = store.getState().complaint;
    expect(attachment).toEqual({
      id: expect.anything(),
      img_name: expect.any(String),
      image_link: expect.any(String),
    });
    // Fetches the link from the answer, which proves that it leads to the uploaded picture and not
    // merely that a link was returned.
    const served = await fetch(attachment!.image_link!);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
    const [entry] = (await stored(id)).attachments;
    // Remarks sent as null are stored as an empty text.
    expect(entry).toMatchObject({
      id: attachment!.id,
      CC_IMG: expect.stringMatching(/\.png$/),
      CC_REMARKS: "",
    });

    store.dispatch(actions.requestDeleteComplaintAttachment());
    await store.dispatch(getDeleteComplaintAttachmentRequest(attachment!.id!));
    // A successful deletion sets the attachment in the store back to null.
    expect(store.getState().complaint).toMatchObject({ isDeleteAttachmentSuccess: true, attachment: null });
    expect((await stored(id)).attachments).toEqual([]);
    expect(titles()).toEqual([
      translate("successfully_upload_attachment"),
      translate("successfully_delete_attachment"),
    ]);
  });

  it("submits a draft, storing the complaint number and the slip", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    store.dispatch(actions.requestSubmitComplaint());
    // A draft is submitted with an empty body; only a complaint sent back needs a flag here.
    await store.dispatch(getSubmitComplaintRequest({}, id));
    const { complaint, slip, isSubmitComplaintSuccess } = store.getState().complaint;
    expect(isSubmitComplaintSuccess).toBe(true);
    expect(complaint).toMatchObject({ id, CA_CASEID: expect.any(String), CA_MODDT: expect.any(String) });
    // Checks only that the draft status is gone, without tying the test to the status that follows
    // it.
    expect(complaint.CA_INVSTS).not.toBe("10");
    // The slip is fetched through its link, and a PDF file starts with the text "%PDF".
    const pdf = await fetch(slip!.file_link!);
    expect((await pdf.text()).startsWith("%PDF")).toBe(true);
    expect(slip!.filename).toEqual(expect.any(String));
    expect(titles()).toEqual([translate("successfully_submit_complaint")]);
  });

  it("resubmits a complaint sent back for missing information with its flag", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    await store.dispatch(getSubmitComplaintRequest({}, id));
    // Sends the submitted complaint back as incomplete, so that it has to be submitted a second
    // time.
    await sandbox.current.console("POST", `agency/complaints/${id}/status`, { status: "7" });
    // A second submission without the flag is refused, which shows that the flag below is what
    // lets it through.
    await store.dispatch(getSubmitComplaintRequest({}, id));
    expect(journal.at(-1)).toBe("FAIL_SUBMIT_COMPLAINT");
    await store.dispatch(getSubmitComplaintRequest({ submitmaklumatxlengkap: "1" }, id));
    expect(journal.at(-1)).toBe("SUCCESS_SUBMIT_COMPLAINT");
  });

  it("deletes a draft with a POST to its own path", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    await store.dispatch(getDeleteComplaintRequest(id));
    // The deletion dispatches its own request action, so the test does not do it.
    expect(journal).toEqual(["REQUEST_DELETE_COMPLAINT", "SUCCESS_DELETE_COMPLAINT"]);
    expect(store.getState().complaint.isComplaintDeleted).toBe(true);
    await expect(stored(id)).rejects.toThrow(/404/);
    expect(titles()).toEqual([translate("successfully_delete_complaint")]);
  });

  it("remembers the wizard's values across screens until reset", async () => {
    const store = makeTestStore();
    // These two operations work on the store alone, so no user is signed in.
    store.dispatch(backupComplaintRequest({ description: "typed" }));
    store.dispatch(backupComplaintRequest({ isDraft: true }));
    // The second backup is merged into the first: a step that hands over only its own values does
    // not erase those of the steps before.
    expect(store.getState().complaint.backupComplaint).toEqual({ description: "typed", isDraft: true });
    store.dispatch(resetBackupComplaintRequest());
    expect(journal).toEqual(["BACKUP_COMPLAINT", "BACKUP_COMPLAINT", "RESET_BACKUP_COMPLAINT"]);
    expect(store.getState().complaint.backupComplaint).toEqual({});
  });
});

describe("opening a complaint", () => {
  it("starts the lookups a reopened draft needs before storing it, and fills them afterwards", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    store.dispatch(actions.requestFindComplaint());
    // The last argument asks for the lookups that the wizard needs; `goBack` writes to the
    // journal, so a wrong closing of the screen would show.
    await store.dispatch(getFindComplaintRequest(id, { goBack: () => journal.push("goBack") }, true));
    const found = journal.indexOf("SUCCESS_FIND_COMPLAINT");
    // Only the entries before the success are compared, so the flags of these lists are already up
    // when the record is stored. The draft's category, ZAMO 01, accounts for the product types and
    // premise types.
    expect(journal.slice(0, found).filter((type) => type.startsWith("REQUEST_GET_"))).toEqual([
      "REQUEST_GET_CATEGORY",
      "REQUEST_GET_SUB_CATEGORY",
      "REQUEST_GET_PRODUCT_TYPE",
      "REQUEST_GET_PREMISE_TYPE",
      "REQUEST_GET_STATE",
      "REQUEST_GET_DISTRICT",
    ]);
    expect(store.getState().complaint.complaint).toMatchObject({
      id,
      CA_CMPLKEYWORD: "BERAS",
      histories: [],
    });
    // The operation ends without waiting for the lookups, so the lists can be read only once their
    // flags are down.
    await settled(store);
    const { complaint, home } = store.getState();
    expect(complaint.productType).toContainEqual({ code: "BERAS", descr: "Rice" });
    expect(complaint.subCategory.map((entry) => entry.code)).toContain("0101");
    expect(complaint.category.length).toBeGreaterThan(5);
    expect(complaint.premiseType.length).toBeGreaterThan(0);
    // Service providers are not asked for with this category, so the list stays as it began.
    expect(complaint.serviceProvider).toEqual([]);
    expect(home.state).toHaveLength(16);
    expect(home.district.map((entry) => entry.value)).toContain("1007");
    expect(journal).not.toContain("goBack");
  });

  it.each([
    [
      "ZAMO 19",
      ["CATEGORY", "SUB_CATEGORY", "SERVICE_PROVIDER", "PAYMENT_METHOD", "BANK", "STATE", "DISTRICT"],
    ],
    ["ZAMO 08", ["CATEGORY", "SUB_CATEGORY", "PREMISE_TYPE", "TOLVEK_TYPE", "STATE", "DISTRICT"]],
    ["ZAMO 33", ["CATEGORY", "SUB_CATEGORY", "PRODUCT_TYPE", "PREMISE_TYPE", "STATE", "DISTRICT"]],
    ["ZAMO 02", ["CATEGORY", "SUB_CATEGORY", "PREMISE_TYPE", "STATE", "DISTRICT"]],
  ])("a record of category %s starts the loads %p", async (category, loads) => {
    const store = await signedIn();
    // A record with little more than the fields the loads depend on: the category, which differs
    // from row to row, and a state for the districts.
    const case_info = { id: 5, CA_INVSTS: "10", CA_CMPLCAT: category, CA_AGAINST_STATECD: "14" };
    // Replaces only the answer for the record; the lookups still reach the sandbox.
    await sandbox.current.fault({ method: "GET", path: "api/complaint/5", status: 200, body: { case_info } });
    await store.dispatch(getFindComplaintRequest(5, undefined, true));
    await settled(store);
    expect(journal.filter((type) => type.startsWith("REQUEST_GET_"))).toEqual(
      loads.map((load) => `REQUEST_GET_${load}`),
    );
  });

  it("opens a record for the detail screen without any lookup", async () => {
    const store = await signedIn();
    const { id } = await createDraft(store);
    await store.dispatch(getFindComplaintRequest(id));
    // Without the third argument no lookup starts. The request action is missing too, because
    // finding leaves that to the caller.
    expect(journal).toEqual(["SUCCESS_FIND_COMPLAINT"]);
  });

  it.each([
    [
      "an id the server does not know",
      { method: "GET", path: "api/complaint/999999", status: 404, body: { message: "Complaint not found." } },
      ["Complaint not found."],
    ],
    [
      "an answer with an error field",
      { method: "GET", path: "api/complaint/999999", status: 200, body: { error: "x", case_info: {} } },
      [],
    ],
    [
      "an answer without the record",
      { method: "GET", path: "api/complaint/999999", status: 200, body: { message: "ok" } },
      [],
    ],
  ])("closes the asking screen after %s, leaving the record empty", async (_name, fault, shown) => {
    const store = await signedIn();
    await sandbox.current.fault(fault);
    store.dispatch(actions.requestFindComplaint());
    await store.dispatch(getFindComplaintRequest(999999, { goBack: () => journal.push("goBack") }, true));
    // The failure is recorded before the screen closes, so the loading flag is already down when
    // the user is back on the screen before.
    expect(journal).toEqual(["REQUEST_FIND_COMPLAINT", "FAIL_FIND_COMPLAINT", "goBack"]);
    expect(store.getState().complaint).toMatchObject({ complaint: {}, isFindingComplaint: false });
    // Only the 404 carries a message to show; the two answers with status 200 fail silently.
    expect(titles()).toEqual(shown);
  });

  it.each([
    ["a complaint the server will not give this user (404)", 404, true],
    ["a server that cannot answer now (503)", 503, false],
    ["a throttled call (429)", 429, false],
  ])("closes the detail after %s only when the server refused it", async (_name, status, closes) => {
    const store = await signedIn();
    await sandbox.current.fault({ method: "GET", path: "api/complaint/5", status, body: { message: "x" } });
    await store.dispatch(
      getFindComplaintRequest(5, { goBack: () => journal.push("goBack") }, false, "refusal"),
    );
    expect(journal).toEqual(["FAIL_FIND_COMPLAINT", ...(closes ? ["goBack"] : [])]);
  });
});

// The fault matrix's answer with an error field carries no record, so for the calls that read one it
// cannot tell an error field that is ignored from a record that is missing: here the record is there.
describe("failures of the calls that read a record", () => {
  const file = { uri: "file:///a.png", name: "a.png", type: "image/png", blob: new Blob([PNG]) };
  const draft = { ...stepOne(), CA_SUMMARY: "x" };
  // Each row holds the finished operation beside the method and path it calls, so the fault hits
  // exactly that call, and the action that must end it.
  const cases = [
    [
      "existing save",
      "PATCH",
      "api/complaint/1",
      getSaveExistingDraftComplaintRequest(1, draft),
      "FAIL_SAVE_DRAFT_COMPLAINT",
    ],
    [
      "location",
      "POST",
      "api/complaint/location",
      getSendLocationRequest({ CASE_INFO_ID: 1, CA_LATITUDE: 3, CA_LONGITUDE: 101 }),
      "FAIL_SEND_LOCATION",
    ],
    [
      "upload",
      "POST",
      "api/complaint/attachment",
      getUploadComplaintAttachmentRequest({ file, caseid: 1, CC_REMARKS: null }),
      "FAIL_UPLOAD_COMPLAINT_ATTACHMENT",
    ],
    [
      "submission",
      "POST",
      "api/complaint/submit/1",
      getSubmitComplaintRequest({}, 1),
      "FAIL_SUBMIT_COMPLAINT",
    ],
  ] as const;
  // Its id differs from that of the record in the faulty answer, so the store shows which of the
  // two it holds.
  const held = { id: 1, CA_INVSTS: "10", CA_SUMMARY: "held" };

  // Puts `held` in the store, sets the fault and runs the operation. The success action of a save
  // is used to store the record, which is why the journal is emptied after it.
  async function run(operation: (typeof cases)[number][3], fault: Record<string, unknown>) {
    const store = await signedIn();
    store.dispatch(actions.successSaveDraftComplaint(held));
    journal.length = 0;
    await sandbox.current.fault(fault);
    await store.dispatch(operation);
    return store;
  }

  it.each(cases)(
    "%s: an answer with an error field beside its record fails without a toast",
    async (_name, method, path, operation, fail) => {
      // The record with id 2 is complete enough to be stored, so only the error field can make the
      // call fail. If the field were ignored, the store would hold id 2 instead of `held`.
      const store = await run(operation, {
        method,
        path,
        status: 200,
        body: { error: "x", data: { id: 2 }, case_info: [] },
      });
      expect(journal.at(-1)).toBe(fail);
      expect(store.getState().complaint.complaint).toEqual(held);
      expect(titles()).toEqual([]);
    },
  );

  it("counts a saving answer without the record as a failure, keeping the record held", async () => {
    const store = await run(getSaveExistingDraftComplaintRequest(1, draft), {
      method: "PATCH",
      path: "api/complaint/1",
      status: 200,
      body: { message: "Saved" },
    });
    // A message that claims success is not enough: without the record the save ends in its fail
    // action, and the copy held stays as it was.
    expect(journal).toEqual(["FAIL_SAVE_DRAFT_COMPLAINT"]);
    expect(store.getState().complaint.complaint).toEqual(held);
  });
});
