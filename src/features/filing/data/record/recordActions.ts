/*
 * Defines the actions through which the complaint record changes in the store. Single events are
 * built one at a time, while a server call is declared as a group that ties its request, success
 * and failure actions to the flags describing its progress. The creators are taken out of each
 * group for dispatching, and the groups themselves are gathered at the end so that their flags can
 * join the state. A new call therefore has to be added to that closing list as well.
 */
import { plainAction, resultAction, withResult } from "@/ground/state/actionCreators";
import { defineCall } from "@/ground/state/callState";
import type { BackupComplaint } from "./types";

// SUCCESS payloads are the server's parts as received; the update rules read them defensively.

export const initialComplaintList = plainAction("INITIAL_COMPLAINT_LIST");
/**
 * The list's request, success and failure are separate actions rather than a `defineCall` group,
 * so the list adds no flags through `RECORD_CALLS`.
 */
export const requestComplaintList = plainAction("REQUEST_COMPLAINT_LIST");
/**
 * The `unknown` payload makes the compiler insist that an update rule checks the answer before
 * using it.
 */
export const successGetComplaintList = resultAction<unknown>("SUCCESS_GET_COMPLAINT_LIST");
export const failGetComplaintList = plainAction("FAIL_GET_COMPLAINT_LIST");

/**
 * A success given as a bare string carries no payload; the calls that deliver something pair the
 * string with `withResult`.
 */
const validateComplaint = defineCall({
  busy: "isValidatingComplaint",
  succeeded: "isValidateComplaintSuccess",
  reset: "RESET_VALIDATE_COMPLAINT",
  request: "REQUEST_VALIDATE_COMPLAINT",
  success: "SUCCESS_VALIDATE_COMPLAINT",
  fail: "FAIL_VALIDATE_COMPLAINT",
});
/**
 * Each creator's name is the camel-case form of its type string, as with
 * "RESET_VALIDATE_COMPLAINT" and `resetValidateComplaint`, so the two have to be renamed together.
 */
export const {
  resetValidateComplaint,
  requestValidateComplaint,
  successValidateComplaint,
  failValidateComplaint,
} = validateComplaint;

/**
 * Stands on its own because the fetch below declares no reset.
 */
export const resetComplaint = plainAction("RESET_COMPLAINT");

/**
 * Keeps a `failed` flag where other calls keep `succeeded`: without it, an empty record after a
 * failure would look the same as one not fetched yet.
 */
const findComplaint = defineCall({
  busy: "isFindingComplaint",
  // The last fetch of one record failed: the empty record held is no complaint.
  failed: "isFindComplaintFailed",
  request: "REQUEST_FIND_COMPLAINT",
  success: ["SUCCESS_FIND_COMPLAINT", withResult<unknown>()],
  fail: "FAIL_FIND_COMPLAINT",
});
export const { requestFindComplaint, successFindComplaint, failFindComplaint } = findComplaint;

/**
 * Typed precisely, unlike the server payloads, since the values come from the app itself.
 */
export const backupComplaint = resultAction<BackupComplaint>("BACKUP_COMPLAINT");
export const resetBackupComplaint = plainAction("RESET_BACKUP_COMPLAINT");

/**
 * One group serves both the first save of a draft and its later updates, so `isSavingComplaint`
 * covers either. The reset lets a screen clear the outcome between saves.
 */
const saveDraftComplaint = defineCall({
  busy: "isSavingComplaint",
  succeeded: "isSaveComplaintSuccess",
  reset: "RESET_SAVE_DRAFT_COMPLAINT",
  request: "REQUEST_SAVE_DRAFT_COMPLAINT",
  success: ["SUCCESS_SAVE_DRAFT_COMPLAINT", withResult<unknown>()],
  fail: "FAIL_SAVE_DRAFT_COMPLAINT",
});
export const {
  resetSaveDraftComplaint,
  requestSaveDraftComplaint,
  successSaveDraftComplaint,
  failSaveDraftComplaint,
} = saveDraftComplaint;

const sendLocation = defineCall({
  busy: "isSendingLocation",
  succeeded: "isSendLocationSuccess",
  reset: "RESET_SEND_LOCATION",
  request: "REQUEST_SEND_LOCATION",
  success: ["SUCCESS_SEND_LOCATION", withResult<unknown>()],
  fail: "FAIL_SEND_LOCATION",
});
export const { resetSendLocation, requestSendLocation, successSendLocation, failSendLocation } = sendLocation;

/**
 * Declares neither a success flag nor a reset: the outcome of an upload shows only in its payload.
 */
const uploadComplaintAttachment = defineCall({
  busy: "isUploadingAttachment",
  request: "REQUEST_UPLOAD_COMPLAINT_ATTACHMENT",
  success: ["SUCCESS_UPLOAD_COMPLAINT_ATTACHMENT", withResult<unknown>()],
  fail: "FAIL_UPLOAD_COMPLAINT_ATTACHMENT",
});
export const {
  requestUploadComplaintAttachment,
  successUploadComplaintAttachment,
  failUploadComplaintAttachment,
} = uploadComplaintAttachment;

/**
 * Has a success flag but no reset action, so nothing in this group clears the flag separately from
 * a new call.
 */
const deleteComplaintAttachment = defineCall({
  busy: "isDeletingAttachment",
  succeeded: "isDeleteAttachmentSuccess",
  request: "REQUEST_DELETE_COMPLAINT_ATTACHMENT",
  success: "SUCCESS_DELETE_COMPLAINT_ATTACHMENT",
  fail: "FAIL_DELETE_COMPLAINT_ATTACHMENT",
});
export const {
  requestDeleteComplaintAttachment,
  successDeleteComplaintAttachment,
  failDeleteComplaintAttachment,
} = deleteComplaintAttachment;

/**
 * The payload is the complete answer, not just its `data` part as with a saved draft.
 */
const submitComplaint = defineCall({
  busy: "isComplaintSubmitting",
  succeeded: "isSubmitComplaintSuccess",
  request: "REQUEST_SUBMIT_COMPLAINT",
  success: ["SUCCESS_SUBMIT_COMPLAINT", withResult<unknown>()],
  fail: "FAIL_SUBMIT_COMPLAINT",
});
export const { requestSubmitComplaint, successSubmitComplaint, failSubmitComplaint } = submitComplaint;

const deleteComplaint = defineCall({
  busy: "isDeletingComplaint",
  succeeded: "isComplaintDeleted",
  request: "REQUEST_DELETE_COMPLAINT",
  success: ["SUCCESS_DELETE_COMPLAINT", withResult<unknown>()],
  fail: "FAIL_DELETE_COMPLAINT",
});
/**
 * `requestDeleteComplaint` is dispatched by the delete operation itself, so a screen that also
 * dispatched it would announce the same call twice.
 */
export const { requestDeleteComplaint, successDeleteComplaint, failDeleteComplaint } = deleteComplaint;

/** The record's calls, whose flags join the record part's fields. */
export const RECORD_CALLS = [
  validateComplaint,
  findComplaint,
  saveDraftComplaint,
  sendLocation,
  uploadComplaintAttachment,
  deleteComplaintAttachment,
  submitComplaint,
  deleteComplaint,
] as const;
