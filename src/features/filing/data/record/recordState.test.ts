/*
 * Checks the record part's update rules through a real store, mostly one action at a time. Each
 * row of the table gives a starting slice, an action and the fields that must differ afterwards;
 * `after` seeds a store, dispatches and returns the resulting slice, which must equal the starting
 * one with those changes laid on top. A rule that touches an unlisted field therefore fails its
 * row, just as one that misses a listed field does. The last test sends several actions through
 * one store, because a deletion's success must outlive another call.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { makeStore } from "@/frame/store";
import { type ComplaintState, initialComplaint } from "@/frame/store/complaint";
import * as actions from "./recordActions";
import type { ComplaintRecordFields } from "./recordState";

/**
 * Shares its id with `stored` but not its summary, so a rule that wrongly keeps the old record
 * cannot pass by matching ids.
 */
const held = { id: 7, CA_INVSTS: "10", CA_CASEID: null, CA_SUMMARY: "held" };
/**
 * Serves both as the answer's payload and as the expected record, so reading it must give back an
 * equal value, with both lists still present and empty.
 */
const stored = {
  id: 7,
  CA_INVSTS: "10",
  CA_CASEID: null,
  CA_SUMMARY: "stored",
  attachments: [],
  histories: [],
};
/**
 * The id alone decides whether a row is already held: row(1) in an answer repeats the one in
 * `holding`, while row(2) and row(3) are new.
 */
const row = (id: number) => ({ id, CA_INVSTS: "1", CA_CASEID: `A${id}`, status_name: "Dalam Tindakan" });
/**
 * The upload's success row sends a copy with id 32, so a rule that kept this one, id 31, would
 * fail.
 */
const upload = { id: 31, img_name: "resit.png", image_link: "http://files/resit.png" };
/**
 * Held at the start so that REQUEST_SUBMIT_COMPLAINT has a slip to clear. The submission's success
 * rows start from null instead, so there the slip can only come from the answer.
 */
const slip = { file_link: "http://files/slip.pdf", filename: "SLIP_A7" };

// Requests and resets start from an idle slice that holds data and raised success flags;
// successes and failures from a busy one whose success flags are down.
const holding = {
  complaintList: { isFetchingComplaintList: false, list: [row(1)], total: 30 },
  complaint: held,
  backupComplaint: { description: "typed", isDraft: true },
  attachment: upload,
  slip,
};
/**
 * Both failure flags are up as well, so that a request which must lower one has something to
 * lower: REQUEST_COMPLAINT_LIST takes isComplaintListFailed from true to false. The object is
 * typed as the whole record, so a new required field needs a value here and in `busy`.
 */
const idle: ComplaintRecordFields = {
  ...holding,
  isLoadingComplaintList: false,
  isComplaintListFailed: true,
  isFindComplaintFailed: true,
  isValidatingComplaint: false,
  isValidateComplaintSuccess: true,
  isFindingComplaint: false,
  isSavingComplaint: false,
  isSaveComplaintSuccess: true,
  isSendingLocation: false,
  isSendLocationSuccess: true,
  isUploadingAttachment: false,
  isDeletingAttachment: false,
  isDeleteAttachmentSuccess: true,
  isComplaintSubmitting: false,
  isSubmitComplaintSuccess: true,
  isDeletingComplaint: false,
  isComplaintDeleted: true,
};
/**
 * Every call is in flight at once, so an answer must lower its own busy flag and leave the others
 * up: SUCCESS_FIND_COMPLAINT lowers isFindingComplaint while isSavingComplaint stays true. The
 * failure rows of calls that have a success flag raise it again first; were it already down, they
 * could not show that the failure lowers it.
 */
const busy: ComplaintRecordFields = {
  ...holding,
  isLoadingComplaintList: true,
  isComplaintListFailed: false,
  isFindComplaintFailed: false,
  complaintList: { ...holding.complaintList, isFetchingComplaintList: true },
  isValidatingComplaint: true,
  isValidateComplaintSuccess: false,
  isFindingComplaint: true,
  isSavingComplaint: true,
  isSaveComplaintSuccess: false,
  isSendingLocation: true,
  isSendLocationSuccess: false,
  isUploadingAttachment: true,
  isDeletingAttachment: true,
  isDeleteAttachmentSuccess: false,
  isComplaintSubmitting: true,
  isSubmitComplaintSuccess: false,
  isDeletingComplaint: true,
  isComplaintDeleted: false,
};

/**
 * Builds a new store for each call, so no row depends on the order of the table or on what another
 * row left behind.
 */
const after = (before: ComplaintRecordFields, action: UnknownAction) => {
  // `before` is spread last so that it wins; any slice field outside the record part keeps its
  // initial value, which the expected object relies on too.
  const store = makeStore({ complaint: { ...initialComplaint, ...before } as ComplaintState });
  store.dispatch(action);
  return store.getState().complaint;
};

/**
 * The row's name, the starting slice, the action, then the expected changes. The changes are laid
 * on with a shallow spread, so a nested value such as complaintList must be given whole, even when
 * only its flag changes.
 */
type Case = [string, ComplaintRecordFields, UnknownAction, Partial<ComplaintRecordFields>];

/**
 * Requests to validate, save or send a location leave an earlier success up, and their RESET
 * lowers it; requests to submit or delete lower it themselves. The list starts with row 1 and a
 * total of 30: a page with rows 2 and 3 and total 31 gives three rows and 31, while a page
 * repeating row 1 adds nothing, so its total of 31 is overruled by the held count, 1.
 * BACKUP_COMPLAINT merges: `description` is replaced, `step` is added and isDraft survives.
 */
const cases: Case[] = [
  [
    "INITIAL_COMPLAINT_LIST",
    idle,
    actions.initialComplaintList(),
    {
      isLoadingComplaintList: true,
      complaintList: { isFetchingComplaintList: true, list: [], total: 0 },
      isComplaintListFailed: false,
    },
  ],
  [
    "REQUEST_COMPLAINT_LIST",
    idle,
    actions.requestComplaintList(),
    {
      complaintList: { ...holding.complaintList, isFetchingComplaintList: true },
      isComplaintListFailed: false,
    },
  ],
  [
    "SUCCESS_GET_COMPLAINT_LIST",
    busy,
    actions.successGetComplaintList({ case_info: [row(2), row(3)], total: 31, status: 200 }),
    {
      isLoadingComplaintList: false,
      complaintList: { isFetchingComplaintList: false, list: [row(1), row(2), row(3)], total: 31 },
    },
  ],
  [
    "SUCCESS_GET_COMPLAINT_LIST with an empty page",
    busy,
    actions.successGetComplaintList({ case_info: [], total: 1 }),
    {
      isLoadingComplaintList: false,
      complaintList: { isFetchingComplaintList: false, list: [row(1)], total: 1 },
    },
  ],
  [
    "SUCCESS_GET_COMPLAINT_LIST with only rows already held: past the end, whatever the total",
    busy,
    actions.successGetComplaintList({ case_info: [row(1)], total: 31 }),
    {
      isLoadingComplaintList: false,
      complaintList: { isFetchingComplaintList: false, list: [row(1)], total: 1 },
    },
  ],
  [
    "SUCCESS_GET_COMPLAINT_LIST without a list: the total stays",
    busy,
    actions.successGetComplaintList({ case_info: "none" }),
    {
      isLoadingComplaintList: false,
      complaintList: { isFetchingComplaintList: false, list: [row(1)], total: 30 },
    },
  ],
  [
    "FAIL_GET_COMPLAINT_LIST",
    busy,
    actions.failGetComplaintList(),
    { isLoadingComplaintList: false, complaintList: holding.complaintList, isComplaintListFailed: true },
  ],
  ["RESET_VALIDATE_COMPLAINT", idle, actions.resetValidateComplaint(), { isValidateComplaintSuccess: false }],
  ["REQUEST_VALIDATE_COMPLAINT", idle, actions.requestValidateComplaint(), { isValidatingComplaint: true }],
  [
    "SUCCESS_VALIDATE_COMPLAINT",
    busy,
    actions.successValidateComplaint(),
    { isValidatingComplaint: false, isValidateComplaintSuccess: true },
  ],
  [
    "FAIL_VALIDATE_COMPLAINT",
    { ...busy, isValidateComplaintSuccess: true },
    actions.failValidateComplaint(),
    { isValidatingComplaint: false, isValidateComplaintSuccess: false },
  ],
  ["RESET_COMPLAINT", idle, actions.resetComplaint(), { complaint: {}, isComplaintDeleted: false }],
  [
    "REQUEST_FIND_COMPLAINT",
    idle,
    actions.requestFindComplaint(),
    { complaint: {}, isFindingComplaint: true, isFindComplaintFailed: false },
  ],
  [
    "SUCCESS_FIND_COMPLAINT",
    busy,
    actions.successFindComplaint({ case_info: stored, status: 200 }),
    { isFindingComplaint: false, complaint: stored },
  ],
  [
    "FAIL_FIND_COMPLAINT",
    { ...busy, complaint: {} },
    actions.failFindComplaint(),
    { isFindingComplaint: false, isFindComplaintFailed: true },
  ],
  [
    "BACKUP_COMPLAINT",
    idle,
    actions.backupComplaint({ description: "retyped", step: 2 }),
    { backupComplaint: { description: "retyped", isDraft: true, step: 2 } },
  ],
  ["RESET_BACKUP_COMPLAINT", idle, actions.resetBackupComplaint(), { backupComplaint: {} }],
  [
    "RESET_SAVE_DRAFT_COMPLAINT",
    { ...idle, isFindingComplaint: true },
    actions.resetSaveDraftComplaint(),
    { isSaveComplaintSuccess: false, isFindingComplaint: false },
  ],
  ["REQUEST_SAVE_DRAFT_COMPLAINT", idle, actions.requestSaveDraftComplaint(), { isSavingComplaint: true }],
  [
    "SUCCESS_SAVE_DRAFT_COMPLAINT",
    busy,
    actions.successSaveDraftComplaint(stored),
    { isSavingComplaint: false, isSaveComplaintSuccess: true, complaint: stored },
  ],
  [
    "FAIL_SAVE_DRAFT_COMPLAINT",
    { ...busy, isSaveComplaintSuccess: true },
    actions.failSaveDraftComplaint(),
    { isSavingComplaint: false, isSaveComplaintSuccess: false },
  ],
  ["RESET_SEND_LOCATION", idle, actions.resetSendLocation(), { isSendLocationSuccess: false }],
  ["REQUEST_SEND_LOCATION", idle, actions.requestSendLocation(), { isSendingLocation: true }],
  [
    "SUCCESS_SEND_LOCATION",
    busy,
    actions.successSendLocation({ ...stored, CA_CRDNT: "3.139,101.6869" }),
    {
      isSendingLocation: false,
      isSendLocationSuccess: true,
      complaint: { ...stored, CA_CRDNT: "3.139,101.6869" },
    },
  ],
  [
    "FAIL_SEND_LOCATION",
    { ...busy, isSendLocationSuccess: true },
    actions.failSendLocation(),
    { isSendingLocation: false, isSendLocationSuccess: false },
  ],
  [
    "REQUEST_UPLOAD_COMPLAINT_ATTACHMENT",
    idle,
    actions.requestUploadComplaintAttachment(),
    { isUploadingAttachment: true, attachment: null },
  ],
  [
    "SUCCESS_UPLOAD_COMPLAINT_ATTACHMENT, replacing the last upload",
    busy,
    actions.successUploadComplaintAttachment({ ...upload, id: 32 }),
    { isUploadingAttachment: false, attachment: { ...upload, id: 32 } },
  ],
  [
    "FAIL_UPLOAD_COMPLAINT_ATTACHMENT",
    busy,
    actions.failUploadComplaintAttachment(),
    { isUploadingAttachment: false, attachment: null },
  ],
  [
    "REQUEST_DELETE_COMPLAINT_ATTACHMENT",
    idle,
    actions.requestDeleteComplaintAttachment(),
    { isDeletingAttachment: true, isDeleteAttachmentSuccess: false, attachment: null },
  ],
  [
    "SUCCESS_DELETE_COMPLAINT_ATTACHMENT",
    busy,
    actions.successDeleteComplaintAttachment(),
    { isDeletingAttachment: false, isDeleteAttachmentSuccess: true },
  ],
  [
    "FAIL_DELETE_COMPLAINT_ATTACHMENT",
    { ...busy, isDeleteAttachmentSuccess: true },
    actions.failDeleteComplaintAttachment(),
    { isDeletingAttachment: false, isDeleteAttachmentSuccess: false },
  ],
  [
    "REQUEST_SUBMIT_COMPLAINT",
    idle,
    actions.requestSubmitComplaint(),
    { isComplaintSubmitting: true, isSubmitComplaintSuccess: false, slip: null },
  ],
  [
    "SUCCESS_SUBMIT_COMPLAINT",
    { ...busy, slip: null },
    actions.successSubmitComplaint({
      data: { ...stored, CA_CASEID: "A7" },
      slip,
      message: "ok",
      status: 200,
    }),
    {
      isComplaintSubmitting: false,
      isSubmitComplaintSuccess: true,
      complaint: { ...stored, CA_CASEID: "A7" },
      slip,
    },
  ],
  [
    "SUCCESS_SUBMIT_COMPLAINT without a slip",
    { ...busy, slip: null },
    actions.successSubmitComplaint({ data: stored, status: 200 }),
    { isComplaintSubmitting: false, isSubmitComplaintSuccess: true, complaint: stored, slip: null },
  ],
  [
    "FAIL_SUBMIT_COMPLAINT",
    { ...busy, isSubmitComplaintSuccess: true },
    actions.failSubmitComplaint(),
    { isComplaintSubmitting: false, isSubmitComplaintSuccess: false },
  ],
  [
    "REQUEST_DELETE_COMPLAINT",
    idle,
    actions.requestDeleteComplaint(),
    { isDeletingComplaint: true, isComplaintDeleted: false },
  ],
  [
    "SUCCESS_DELETE_COMPLAINT",
    busy,
    actions.successDeleteComplaint({ message: "ok", status: 200 }),
    { isDeletingComplaint: false, isComplaintDeleted: true },
  ],
  [
    "FAIL_DELETE_COMPLAINT",
    { ...busy, isComplaintDeleted: true },
    actions.failDeleteComplaint(),
    { isDeletingComplaint: false, isComplaintDeleted: false },
  ],
];

describe("complaint record update rules", () => {
  it.each(cases)("%s", (_name, before, action, changes) => {
    // Compares the whole slice, not just the changed fields. toEqual treats a key holding
    // undefined like a missing one, so this cannot tell those two apart.
    expect(after(before, action)).toEqual({ ...initialComplaint, ...before, ...changes });
  });

  // Starting a find empties the complaint just as RESET_COMPLAINT does, but only the reset may
  // lower isComplaintDeleted. Clearing it in the find's rules too would lose the deletion's result
  // as soon as another record is requested.
  it("keeps a deletion's success until the next RESET_COMPLAINT", () => {
    const store = makeStore();
    store.dispatch(actions.requestDeleteComplaint());
    // An answer without any content still counts as a success.
    store.dispatch(actions.successDeleteComplaint({}));
    store.dispatch(actions.requestFindComplaint());
    // The find is ended as a failure, so that neither its request nor its outcome may touch the
    // flag.
    store.dispatch(actions.failFindComplaint());
    expect(store.getState().complaint.isComplaintDeleted).toBe(true);
    store.dispatch(actions.resetComplaint());
    expect(store.getState().complaint.isComplaintDeleted).toBe(false);
  });
});
