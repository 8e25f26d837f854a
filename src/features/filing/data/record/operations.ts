/*
 * Builds the server calls of the complaint record as one table: each entry turns its arguments
 * into a description of the request, the check its answer must pass and the actions for success
 * and failure. The registry turns that table into the dispatchable requests exported by name
 * further down. Answers travel on unread, so an update rule receives the server's own shape.
 * Fetching one complaint can also start the lookup lists its stored codes need, while the two
 * backup thunks at the end touch only the store.
 */
import { failAndRenewCaptcha } from "@/features/account/session/renewCaptcha";
import { formDataApiRequest, type ResponseRecord } from "@/service/api";
import { isRefusal } from "@/service/apiTypes";
import { defineOperations } from "@/service/operation/operationRegistry";
import { carriesError, isRecord, readText } from "@/service/wireReaders";
import { pathSegment } from "@/service/transport";
import { getDistrictRequest, getStateRequest } from "@/service/referenceData/operations";
import { currentLanguage } from "@/ground/i18n";
import type { AppDispatch, AppThunk, RootState } from "@/frame/store";
import { failedComplyCatCode, internetTransCatCode, isProductCategory } from "../../complaintCodes";
import {
  getBankRequest,
  getCategoryRequest,
  getPaymentMethodRequest,
  getPremiseTypeRequest,
  getProductTypeRequest,
  getServiceProviderRequest,
  getSubCategoryRequest,
  getTolvekTypeRequest,
} from "../lookups/operations";
import * as actions from "./recordActions";
import type {
  AttachmentUploadBody,
  ClearFieldError,
  ComplaintListQuery,
  ComplaintStepOneFields,
  ExistingDraftBody,
  LocationBody,
  NavigationHandle,
  NewDraftBody,
  SetFieldValue,
  SubmitBody,
} from "./requestBodies";
import type { BackupComplaint, RecordId } from "./types";

/** The part of the answer that must be a record; an answer without it stores nothing and fails. */
const carriesRecord = (part: "case_info" | "data") => (answer: ResponseRecord) =>
  !carriesError(answer) && isRecord(answer[part]);

/** Starts, without waiting, the list loads a reopened complaint needs to show its stored codes. */
function startLookupsFor(dispatch: AppDispatch, record: Record<string, unknown>): void {
  // Language and category are read once, so all the lists below are asked for with the same pair.
  // A record without a category still requests subcategories, with "" as the category.
  const language = currentLanguage();
  const category = readText(record.CA_CMPLCAT) ?? "";
  void dispatch(getCategoryRequest(language));
  void dispatch(getSubCategoryRequest(category, language));
  if (isProductCategory(category)) void dispatch(getProductTypeRequest(language, category));
  // The two branches exclude each other: an internet transaction loads providers, payment methods
  // and banks but no premise types, and every other category, the empty one included, loads
  // premise types alone.
  if (category === internetTransCatCode) {
    void dispatch(getServiceProviderRequest(language));
    void dispatch(getPaymentMethodRequest(language));
    void dispatch(getBankRequest(language));
  } else {
    void dispatch(getPremiseTypeRequest(language));
  }
  // This test stands outside the branch above, so its list comes in addition to whatever that
  // branch loaded.
  if (category === failedComplyCatCode) void dispatch(getTolvekTypeRequest(language));
  void dispatch(getStateRequest());
  // Districts depend on the state stored in the record, not on the state list requested just
  // before, so the two loads need no order between them.
  void dispatch(getDistrictRequest(readText(record.CA_AGAINST_STATECD) ?? ""));
}

/**
 * The empty first call fixes the state type by hand and leaves the type of the table to be
 * inferred; TypeScript cannot do both in a single list of type arguments.
 */
export const recordOperations = defineOperations<RootState>()({
  // A fresh start of the list supersedes a page still on its way, whose rows belong to the old list.
  getComplaintListRequest: ({ limit, offset, sorter }: ComplaintListQuery) => ({
    requestBy: "operation",
    overlap: "latest",
    // An entry with `requestBy: "operation"` names its own request action here. The entries marked
    // "screen" have no `start`, because the screen dispatches that action itself.
    start: () => [actions.requestComplaintList()],
    request: { url: "complaint", method: "GET", params: { limit, offset, sorter } },
    succeed: actions.successGetComplaintList,
    fail: actions.failGetComplaintList,
  }),

  // No `accepts` check is given, since nothing in the answer is used: success is a bare signal.
  getValidateComplaintRequest: (fields: ComplaintStepOneFields) => ({
    requestBy: "screen",
    request: { url: "complaint/validate", method: "POST", data: { ...fields } },
    // The wrapper drops the answer, because this success action is declared without a payload.
    succeed: () => actions.successValidateComplaint(),
    fail: actions.failValidateComplaint,
  }),

  /**
   * Fetches a complaint; with `navigation` the screen closes after a failure, any failure (`closeOn`
   * "failure") or only the server's refusal of the complaint (`closeOn` "refusal"), where a retry cannot help.
   */
  getFindComplaintRequest: (
    id: RecordId,
    navigation?: NavigationHandle,
    withLookups = false,
    closeOn: "failure" | "refusal" = "failure",
  ) => ({
    requestBy: "screen",
    overlap: "latest",
    request: { url: `complaint/${pathSegment(id)}`, method: "GET" },
    accepts: carriesRecord("case_info"),
    // The cast relies on `accepts` having found a record in `case_info`. The lookups are started
    // first, so their requests are under way before the complaint itself is stored. The whole
    // answer is passed on, so the update rule still has to take `case_info` out of it.
    succeed: (answer, { dispatch }) => {
      if (withLookups) startLookupsFor(dispatch, answer.case_info as Record<string, unknown>);
      return actions.successFindComplaint(answer);
    },
    fail: actions.failFindComplaint,
    // The failure is recorded before the screen closes. With `closeOn` "refusal", a problem that
    // `isRefusal` does not recognise sets the failure and leaves the screen open; without
    // `navigation` nothing closes in either mode.
    failure: ({ dispatch }, _callFailed, problem) => {
      dispatch(actions.failFindComplaint());
      if (closeOn === "failure" || isRefusal(problem)) navigation?.goBack();
    },
  }),

  // `setValue` and `clearErrors` belong to the calling form and serve only the failure path, where
  // the captcha is renewed. Updating an existing draft takes neither.
  getSaveDraftComplaintRequest: (
    body: NewDraftBody,
    setValue: SetFieldValue,
    clearErrors: ClearFieldError,
  ) => ({
    requestBy: "screen",
    request: { url: "complaint", method: "POST", data: { ...body } },
    accepts: carriesRecord("data"),
    // Only `data` is passed on here, unlike the fetch and the submission, which hand over the
    // complete answer.
    succeed: (answer) => actions.successSaveDraftComplaint(answer.data),
    successToast: "successfully_save_complaint_as_draft",
    fail: actions.failSaveDraftComplaint,
    failure: failAndRenewCaptcha(actions.failSaveDraftComplaint, { setValue, clearErrors }),
  }),

  // Shares its success and failure actions with the saving of a new draft, so the store cannot
  // tell the two apart; only the toast differs.
  getSaveExistingDraftComplaintRequest: (id: RecordId, body: ExistingDraftBody) => ({
    requestBy: "screen",
    request: { url: `complaint/${pathSegment(id)}`, method: "PATCH", data: { ...body } },
    accepts: carriesRecord("data"),
    succeed: (answer) => actions.successSaveDraftComplaint(answer.data),
    successToast: "successfully_update_complaint",
    fail: actions.failSaveDraftComplaint,
  }),

  getSendLocationRequest: (body: LocationBody) => ({
    requestBy: "screen",
    request: { url: "complaint/location", method: "POST", data: { ...body } },
    accepts: carriesRecord("data"),
    succeed: (answer) => actions.successSendLocation(answer.data),
    fail: actions.failSendLocation,
  }),

  getUploadComplaintAttachmentRequest: (body: AttachmentUploadBody) => ({
    requestBy: "screen",
    request: { url: "complaint/attachment", method: "POST", data: { ...body } },
    // Replaces the usual way of sending for this one entry, so the body goes out as form data.
    send: (request) => formDataApiRequest(request, true),
    accepts: carriesRecord("data"),
    succeed: (answer) => actions.successUploadComplaintAttachment(answer.data),
    successToast: "successfully_upload_attachment",
    fail: actions.failUploadComplaintAttachment,
  }),

  // The id travels in the body rather than in the path, which is why it does not pass through
  // `pathSegment`.
  getDeleteComplaintAttachmentRequest: (id: RecordId) => ({
    requestBy: "screen",
    request: { url: "complaint/attachment/delete", method: "POST", data: { id } },
    // The action carries no id, so an update rule cannot learn from it which attachment was
    // removed.
    succeed: () => actions.successDeleteComplaintAttachment(),
    successToast: "successfully_delete_attachment",
    fail: actions.failDeleteComplaintAttachment,
  }),

  /** `pauseMs`: the screen's wait between its request action and the call, inside the one turn. */
  getSubmitComplaintRequest: (body: SubmitBody, id: RecordId, pauseMs = 0) => ({
    requestBy: "screen",
    pauseMs,
    request: { url: `complaint/submit/${pathSegment(id)}`, method: "POST", data: { ...body } },
    accepts: carriesRecord("data"),
    succeed: actions.successSubmitComplaint,
    successToast: "successfully_submit_complaint",
    fail: actions.failSubmitComplaint,
  }),

  // The path is the same one that GET reads and PATCH updates; the method alone tells these calls
  // apart.
  getDeleteComplaintRequest: (id: RecordId) => ({
    requestBy: "operation",
    start: () => [actions.requestDeleteComplaint()],
    request: { url: `complaint/${pathSegment(id)}`, method: "POST" },
    succeed: actions.successDeleteComplaint,
    successToast: "successfully_delete_complaint",
    fail: actions.failDeleteComplaint,
  }),
});

/**
 * A new entry in the table must be listed here too before it can be imported by name.
 */
export const {
  getComplaintListRequest,
  getValidateComplaintRequest,
  getFindComplaintRequest,
  getSaveDraftComplaintRequest,
  getSaveExistingDraftComplaintRequest,
  getSendLocationRequest,
  getUploadComplaintAttachmentRequest,
  getDeleteComplaintAttachmentRequest,
  getSubmitComplaintRequest,
  getDeleteComplaintRequest,
} = recordOperations;

/**
 * Completes synchronously and calls no server: the values are in the store when the dispatch
 * returns.
 */
export const backupComplaintRequest =
  (values: BackupComplaint): AppThunk<void> =>
  (dispatch) => {
    dispatch(actions.backupComplaint(values));
  };

export const resetBackupComplaintRequest = (): AppThunk<void> => (dispatch) => {
  dispatch(actions.resetBackupComplaint());
};
