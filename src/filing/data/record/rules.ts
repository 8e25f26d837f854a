/*
 * Registers, on a toolkit builder, how each action changes the complaint state, and supplies the
 * state it starts from. The server operations come as request, success and fail: the request
 * raises a busy flag, either outcome lowers it, and operations with a success flag set it on
 * success. Answers are unknown data, so rows, records, uploads and slips pass through the readers
 * before they are stored. Finding, draft saving, location and submission all replace the same
 * `complaint`, so the last answer to arrive decides what it holds.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import { isRecord } from "../../../service/wireReaders";
import * as actions from "./actions";
import {
  readComplaintListPage,
  readComplaintRecord,
  readSlip,
  readUploadResult,
  uniqueById,
} from "./readRecord";
import type { ComplaintRecordFields } from "./types";

/**
 * `complaint` and `backupComplaint` are empty objects when nothing is held, so their fields can be
 * read without a null check; `attachment` and `slip` use null for that instead.
 */
export const initialRecord: ComplaintRecordFields = {
  isLoadingComplaintList: false,
  complaintList: { isFetchingComplaintList: false, list: [], total: 0 },
  isValidatingComplaint: false,
  isValidateComplaintSuccess: false,
  isFindingComplaint: false,
  complaint: {},
  backupComplaint: {},
  isSavingComplaint: false,
  isSaveComplaintSuccess: false,
  isSendingLocation: false,
  isSendLocationSuccess: false,
  isUploadingAttachment: false,
  attachment: null,
  isDeletingAttachment: false,
  isDeleteAttachmentSuccess: false,
  isComplaintSubmitting: false,
  isSubmitComplaintSuccess: false,
  slip: null,
  isDeletingComplaint: false,
  isComplaintDeleted: false,
};

/**
 * A result that is no record gives undefined instead of a property access that could throw inside
 * a reducer; the reader that receives the undefined decides what is stored.
 */
const resultField = (result: unknown, field: string): unknown =>
  isRecord(result) ? result[field] : undefined;

function addListRules(builder: ActionReducerMapBuilder<ComplaintRecordFields>): void {
  builder
    .addCase(actions.initialComplaintList, (state) => {
      // Starting afresh drops the held rows and the total, because success only ever appends. Both
      // flags stay up until an answer or a failure arrives.
      state.isLoadingComplaintList = true;
      state.complaintList = { isFetchingComplaintList: true, list: [], total: 0 };
    })
    .addCase(actions.requestComplaintList, (state) => {
      // A further page keeps the rows and leaves `isLoadingComplaintList` alone, which lets a
      // screen tell paging from a first load.
      state.complaintList.isFetchingComplaintList = true;
    })
    .addCase(actions.successGetComplaintList, (state, action) => {
      // Pages are appended in the order their answers arrive; a page without a usable total keeps the last one.
      const page = readComplaintListPage(action.payload.result);
      state.isLoadingComplaintList = false;
      state.complaintList.isFetchingComplaintList = false;
      // Compared with the held rows before they grow, since the count of new rows is needed again
      // below. With 10 rows held, a page of 10 that repeats 2 of them adds 8 and makes 18.
      const fresh = uniqueById(page.rows, state.complaintList.list);
      state.complaintList.list.push(...fresh);
      // The test is against undefined, so a total of 0 is stored too. It has to come before the
      // end-of-list check: if the server says 25 but a page brings nothing new to 18 rows, the 18
      // must win.
      if (page.total !== undefined) state.complaintList.total = page.total;
      // Repeated rows are dropped, so the held rows may never reach the total: a list with nothing new
      // is past the end, and paging stops there. An answer without a list changes nothing.
      if (page.listed && fresh.length === 0) state.complaintList.total = state.complaintList.list.length;
    })
    .addCase(actions.failGetComplaintList, (state) => {
      // The rows and the total survive a failure, so what was already loaded stays on screen.
      state.isLoadingComplaintList = false;
      state.complaintList.isFetchingComplaintList = false;
    });
}

/**
 * Requests to validate, save a draft or send a location do not lower an earlier success flag. Code
 * that waits for such a flag to turn true must dispatch the matching reset first, or a second
 * success changes nothing it can notice.
 */
function addEditingRules(builder: ActionReducerMapBuilder<ComplaintRecordFields>): void {
  builder
    .addCase(actions.resetValidateComplaint, (state) => {
      state.isValidateComplaintSuccess = false;
    })
    .addCase(actions.requestValidateComplaint, (state) => {
      state.isValidatingComplaint = true;
    })
    .addCase(actions.successValidateComplaint, (state) => {
      state.isValidatingComplaint = false;
      state.isValidateComplaintSuccess = true;
    })
    .addCase(actions.failValidateComplaint, (state) => {
      state.isValidatingComplaint = false;
      state.isValidateComplaintSuccess = false;
    })
    .addCase(actions.resetComplaint, (state) => {
      // The deletion result goes with the record; otherwise it would stay true until another
      // delete is requested.
      state.complaint = {};
      state.isComplaintDeleted = false;
    })
    .addCase(actions.requestFindComplaint, (state) => {
      // Emptied before the answer comes, so a failed find leaves the empty record and not the
      // previous complaint.
      state.complaint = {};
      state.isFindingComplaint = true;
    })
    .addCase(actions.successFindComplaint, (state, action) => {
      state.isFindingComplaint = false;
      // Here the record sits under "case_info"; draft and location answers are the record itself,
      // and a submission has it under "data".
      state.complaint = readComplaintRecord(resultField(action.payload.result, "case_info"));
    })
    .addCase(actions.failFindComplaint, (state) => {
      state.isFindingComplaint = false;
    })
    .addCase(actions.backupComplaint, (state, action) => {
      const { result } = action.payload;
      // A shallow merge lets each step add its part: `{ isDraft: true }` joins an existing
      // `description` without losing it. A repeated key takes the new value, nested values are
      // replaced whole, and a result that is no record changes nothing.
      if (isRecord(result)) state.backupComplaint = { ...state.backupComplaint, ...result };
    })
    .addCase(actions.resetBackupComplaint, (state) => {
      state.backupComplaint = {};
    })
    .addCase(actions.resetSaveDraftComplaint, (state) => {
      state.isSaveComplaintSuccess = false;
      state.isFindingComplaint = false;
    })
    .addCase(actions.requestSaveDraftComplaint, (state) => {
      state.isSavingComplaint = true;
    })
    .addCase(actions.successSaveDraftComplaint, (state, action) => {
      state.isSavingComplaint = false;
      state.isSaveComplaintSuccess = true;
      // The answer replaces the whole record and is not merged into it, so edits held only in
      // `complaint` are lost here.
      state.complaint = readComplaintRecord(action.payload.result);
    })
    .addCase(actions.failSaveDraftComplaint, (state) => {
      state.isSavingComplaint = false;
      state.isSaveComplaintSuccess = false;
    })
    .addCase(actions.resetSendLocation, (state) => {
      state.isSendLocationSuccess = false;
    })
    .addCase(actions.requestSendLocation, (state) => {
      state.isSendingLocation = true;
    })
    .addCase(actions.successSendLocation, (state, action) => {
      state.isSendingLocation = false;
      state.isSendLocationSuccess = true;
      state.complaint = readComplaintRecord(action.payload.result);
    })
    .addCase(actions.failSendLocation, (state) => {
      state.isSendingLocation = false;
      // `complaint` is untouched, so it keeps the last location the server confirmed.
      state.isSendLocationSuccess = false;
    });
}

function addAttachmentRules(builder: ActionReducerMapBuilder<ComplaintRecordFields>): void {
  builder
    .addCase(actions.requestUploadComplaintAttachment, (state) => {
      state.isUploadingAttachment = true;
      // Uploads have no success flag. A non-null `attachment` plays that part, so an earlier
      // result must go before the new upload starts.
      state.attachment = null;
    })
    .addCase(actions.successUploadComplaintAttachment, (state, action) => {
      state.isUploadingAttachment = false;
      state.attachment = readUploadResult(action.payload.result);
    })
    .addCase(actions.failUploadComplaintAttachment, (state) => {
      state.isUploadingAttachment = false;
      state.attachment = null;
    })
    .addCase(actions.requestDeleteComplaintAttachment, (state) => {
      state.isDeletingAttachment = true;
      state.isDeleteAttachmentSuccess = false;
      // Forgets the last upload as well, so that `attachment` cannot go on naming an entry that is
      // being removed.
      state.attachment = null;
    })
    .addCase(actions.successDeleteComplaintAttachment, (state) => {
      state.isDeletingAttachment = false;
      state.isDeleteAttachmentSuccess = true;
    })
    .addCase(actions.failDeleteComplaintAttachment, (state) => {
      state.isDeletingAttachment = false;
      state.isDeleteAttachmentSuccess = false;
    });
}

function addSubmissionRules(builder: ActionReducerMapBuilder<ComplaintRecordFields>): void {
  builder
    .addCase(actions.requestSubmitComplaint, (state) => {
      state.isComplaintSubmitting = true;
      // Lowering the flag and dropping the slip at the start means a second attempt needs no reset
      // and cannot show the slip of an earlier one.
      state.isSubmitComplaintSuccess = false;
      state.slip = null;
    })
    .addCase(actions.successSubmitComplaint, (state, action) => {
      const { result } = action.payload;
      state.isComplaintSubmitting = false;
      state.isSubmitComplaintSuccess = true;
      // The record and the slip are read independently, so a problem with one part does not keep
      // the other from being stored.
      state.complaint = readComplaintRecord(resultField(result, "data"));
      state.slip = readSlip(resultField(result, "slip"));
    })
    .addCase(actions.failSubmitComplaint, (state) => {
      state.isComplaintSubmitting = false;
      state.isSubmitComplaintSuccess = false;
    })
    .addCase(actions.requestDeleteComplaint, (state) => {
      state.isDeletingComplaint = true;
      state.isComplaintDeleted = false;
    })
    .addCase(actions.successDeleteComplaint, (state) => {
      state.isDeletingComplaint = false;
      // Only the flags change: the record and its row in the list stay until `resetComplaint` or a
      // fresh list load clears them.
      state.isComplaintDeleted = true;
    })
    .addCase(actions.failDeleteComplaint, (state) => {
      state.isDeletingComplaint = false;
      state.isComplaintDeleted = false;
    });
}

/**
 * The toolkit refuses two `addCase` calls for one action type, so an action may appear in only one
 * of the four groups. Their order does not matter, but all must run before any matcher or default
 * case is added to the builder.
 */
export function addRecordRules(builder: ActionReducerMapBuilder<ComplaintRecordFields>): void {
  addListRules(builder);
  addEditingRules(builder);
  addAttachmentRules(builder);
  addSubmissionRules(builder);
}
