/*
 * Reads the complaint record's part of the store. The calls' flags come from callFlagSelectors,
 * while the list's selectors are written out because its flags are set outside those calls. Each
 * written-out selector returns the stored value itself, so its reference changes only when the
 * slice replaces it.
 */
import type { RootState } from "@/frame/store";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { recordPart } from "./recordState";

/** The record calls' flags, one selector each. */
export const recordFlags = callFlagSelectors(recordPart, (state: RootState) => state.complaint);

export const selectIsLoadingComplaintList = (state: RootState) => state.complaint.isLoadingComplaintList;
/**
 * Raised for every page, the first included, unlike isLoadingComplaintList.
 */
export const selectIsFetchingComplaintList = (state: RootState) =>
  state.complaint.complaintList.isFetchingComplaintList;
export const selectComplaintListRows = (state: RootState) => state.complaint.complaintList.list;
export const selectComplaintListTotal = (state: RootState) => state.complaint.complaintList.total;
export const selectIsComplaintListFailed = (state: RootState) => state.complaint.isComplaintListFailed;

export const selectComplaint = (state: RootState) => state.complaint.complaint;

export const selectBackupComplaint = (state: RootState) => state.complaint.backupComplaint;
/**
 * Undefined, not false, once the backup is emptied.
 */
export const selectIsDraft = (state: RootState) => state.complaint.backupComplaint.isDraft;

export const selectAttachment = (state: RootState) => state.complaint.attachment;

export const selectSlip = (state: RootState) => state.complaint.slip;
