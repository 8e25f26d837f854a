import { isRecord } from "@/service/wireReaders";
import { defineSlicePart, type PartRules } from "@/ground/state/slicePart";
import {
  readComplaintListPage,
  readComplaintRecord,
  readSlip,
  readUploadResult,
  uniqueById,
} from "./readRecord";
import * as actions from "./recordActions";
import type { BackupComplaint, ComplaintRecord, FileRecord, UploadResult } from "./types";

export interface ComplaintList {
  isFetchingComplaintList: boolean;
  list: ComplaintRecord[];
  total: number;
}

export interface ComplaintRecordFields {
  isLoadingComplaintList: boolean;
  complaintList: ComplaintList;
  /** The last page request failed (the first page, when no rows are held). */
  isComplaintListFailed: boolean;
  isValidatingComplaint: boolean;
  isValidateComplaintSuccess: boolean;
  isFindingComplaint: boolean;
  /** The last fetch of one record failed: the empty record held is no complaint. */
  isFindComplaintFailed: boolean;
  complaint: ComplaintRecord;
  backupComplaint: BackupComplaint;
  isSavingComplaint: boolean;
  isSaveComplaintSuccess: boolean;
  isSendingLocation: boolean;
  isSendLocationSuccess: boolean;
  isUploadingAttachment: boolean;
  attachment: UploadResult | null;
  isDeletingAttachment: boolean;
  isDeleteAttachmentSuccess: boolean;
  isComplaintSubmitting: boolean;
  isSubmitComplaintSuccess: boolean;
  slip: FileRecord | null;
  isDeletingComplaint: boolean;
  isComplaintDeleted: boolean;
}

type Rules = PartRules<ComplaintRecordFields>;

const resultField = (result: unknown, field: string): unknown =>
  isRecord(result) ? result[field] : undefined;

function addListRules(on: Rules): void {
  on.addCase(actions.initialComplaintList, (state) => {
    state.isLoadingComplaintList = true;
    state.complaintList = { isFetchingComplaintList: true, list: [], total: 0 };
    state.isComplaintListFailed = false;
  })
    .addCase(actions.requestComplaintList, (state) => {
      state.complaintList.isFetchingComplaintList = true;
      state.isComplaintListFailed = false;
    })
    .addCase(actions.successGetComplaintList, (state, action) => {
      // Pages are appended in the order their answers arrive; a page without a usable total keeps the last one.
      const page = readComplaintListPage(action.payload.result);
      state.isLoadingComplaintList = false;
      state.complaintList.isFetchingComplaintList = false;
      const fresh = uniqueById(page.rows, state.complaintList.list);
      state.complaintList.list.push(...fresh);
      if (page.total !== undefined) state.complaintList.total = page.total;
      // Repeated rows are dropped, so the held rows may never reach the total: a list with nothing new
      // is past the end, and paging stops there. An answer without a list changes nothing.
      if (page.listed && fresh.length === 0) state.complaintList.total = state.complaintList.list.length;
    })
    .addCase(actions.failGetComplaintList, (state) => {
      state.isLoadingComplaintList = false;
      state.complaintList.isFetchingComplaintList = false;
      state.isComplaintListFailed = true;
    });
}

function addEditingRules(on: Rules): void {
  on.addCase(actions.resetValidateComplaint, (state) => {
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
      state.complaint = {};
      state.isComplaintDeleted = false;
    })
    .addCase(actions.requestFindComplaint, (state) => {
      state.complaint = {};
      state.isFindingComplaint = true;
      state.isFindComplaintFailed = false;
    })
    .addCase(actions.successFindComplaint, (state, action) => {
      state.isFindingComplaint = false;
      state.complaint = readComplaintRecord(resultField(action.payload.result, "case_info"));
    })
    .addCase(actions.failFindComplaint, (state) => {
      state.isFindingComplaint = false;
      state.isFindComplaintFailed = true;
    })
    .addCase(actions.backupComplaint, (state, action) => {
      const { result } = action.payload;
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
      state.isSendLocationSuccess = false;
    });
}

function addAttachmentRules(on: Rules): void {
  on.addCase(actions.requestUploadComplaintAttachment, (state) => {
    state.isUploadingAttachment = true;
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

function addSubmissionRules(on: Rules): void {
  on.addCase(actions.requestSubmitComplaint, (state) => {
    state.isComplaintSubmitting = true;
    state.isSubmitComplaintSuccess = false;
    state.slip = null;
  })
    .addCase(actions.successSubmitComplaint, (state, action) => {
      const { result } = action.payload;
      state.isComplaintSubmitting = false;
      state.isSubmitComplaintSuccess = true;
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
      state.isComplaintDeleted = true;
    })
    .addCase(actions.failDeleteComplaint, (state) => {
      state.isDeletingComplaint = false;
      state.isComplaintDeleted = false;
    });
}

export const recordPart = defineSlicePart<ComplaintRecordFields>({
  initial: {
    isLoadingComplaintList: false,
    complaintList: { isFetchingComplaintList: false, list: [], total: 0 },
    isComplaintListFailed: false,
    isValidatingComplaint: false,
    isValidateComplaintSuccess: false,
    isFindingComplaint: false,
    isFindComplaintFailed: false,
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
  },
  rules: (on) => {
    addListRules(on);
    addEditingRules(on);
    addAttachmentRules(on);
    addSubmissionRules(on);
  },
});
