import { isRecord } from "@/service/wireReaders";
import { type CallFieldsOf, withCalls } from "@/ground/state/callState";
import type { PartRules } from "@/ground/state/slicePart";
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

/** The records of the complaint being filed and of the list; the calls' flags join them. */
interface RecordFields {
  isLoadingComplaintList: boolean;
  complaintList: ComplaintList;
  /** The last page request failed (the first page, when no rows are held). */
  isComplaintListFailed: boolean;
  complaint: ComplaintRecord;
  backupComplaint: BackupComplaint;
  attachment: UploadResult | null;
  slip: FileRecord | null;
}

export type ComplaintRecordFields = RecordFields & CallFieldsOf<typeof actions.RECORD_CALLS>;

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
  on.addCase(actions.resetComplaint, (state) => {
    state.complaint = {};
    state.isComplaintDeleted = false;
  })
    .addCase(actions.requestFindComplaint, (state) => {
      state.complaint = {};
    })
    .addCase(actions.successFindComplaint, (state, action) => {
      state.complaint = readComplaintRecord(resultField(action.payload.result, "case_info"));
    })
    .addCase(actions.backupComplaint, (state, action) => {
      const { result } = action.payload;
      if (isRecord(result)) state.backupComplaint = { ...state.backupComplaint, ...result };
    })
    .addCase(actions.resetBackupComplaint, (state) => {
      state.backupComplaint = {};
    })
    .addCase(actions.resetSaveDraftComplaint, (state) => {
      state.isFindingComplaint = false;
    })
    .addCase(actions.successSaveDraftComplaint, (state, action) => {
      state.complaint = readComplaintRecord(action.payload.result);
    })
    .addCase(actions.successSendLocation, (state, action) => {
      state.complaint = readComplaintRecord(action.payload.result);
    });
}

function addAttachmentRules(on: Rules): void {
  on.addCase(actions.requestUploadComplaintAttachment, (state) => {
    state.attachment = null;
  })
    .addCase(actions.successUploadComplaintAttachment, (state, action) => {
      state.attachment = readUploadResult(action.payload.result);
    })
    .addCase(actions.failUploadComplaintAttachment, (state) => {
      state.attachment = null;
    })
    .addCase(actions.requestDeleteComplaintAttachment, (state) => {
      state.attachment = null;
    });
}

function addSubmissionRules(on: Rules): void {
  on.addCase(actions.requestSubmitComplaint, (state) => {
    state.slip = null;
  }).addCase(actions.successSubmitComplaint, (state, action) => {
    const { result } = action.payload;
    state.complaint = readComplaintRecord(resultField(result, "data"));
    state.slip = readSlip(resultField(result, "slip"));
  });
}

export const recordPart = withCalls(...actions.RECORD_CALLS).defineSlicePart<RecordFields>({
  initial: {
    isLoadingComplaintList: false,
    complaintList: { isFetchingComplaintList: false, list: [], total: 0 },
    isComplaintListFailed: false,
    complaint: {},
    backupComplaint: {},
    attachment: null,
    slip: null,
  },
  // The list's flags are written by hand: INITIAL_COMPLAINT_LIST raises both, the page's flag sits in
  // the list record, which it replaces whole. A new draft's RESET also ends a fetch of one record.
  busy: [
    {
      field: "isLoadingComplaintList",
      setBy: [actions.initialComplaintList],
      clearedBy: [actions.successGetComplaintList, actions.failGetComplaintList],
    },
    {
      field: "complaintList.isFetchingComplaintList",
      setBy: [actions.initialComplaintList, actions.requestComplaintList],
      clearedBy: [actions.successGetComplaintList, actions.failGetComplaintList],
    },
    { field: "isFindingComplaint", setBy: [], clearedBy: [actions.resetSaveDraftComplaint] },
  ],
  // What the answers carry, and the list; the calls raise and lower their own flags.
  rules: (on) => {
    addListRules(on);
    addEditingRules(on);
    addAttachmentRules(on);
    addSubmissionRules(on);
  },
});
