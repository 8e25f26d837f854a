import type { RootState } from "@/frame/store";

export const selectIsLoadingComplaintList = (state: RootState) => state.complaint.isLoadingComplaintList;
export const selectIsFetchingComplaintList = (state: RootState) =>
  state.complaint.complaintList.isFetchingComplaintList;
export const selectComplaintListRows = (state: RootState) => state.complaint.complaintList.list;
export const selectComplaintListTotal = (state: RootState) => state.complaint.complaintList.total;
export const selectIsComplaintListFailed = (state: RootState) => state.complaint.isComplaintListFailed;

export const selectComplaint = (state: RootState) => state.complaint.complaint;
export const selectIsFindingComplaint = (state: RootState) => state.complaint.isFindingComplaint;
export const selectIsFindComplaintFailed = (state: RootState) => state.complaint.isFindComplaintFailed;

export const selectBackupComplaint = (state: RootState) => state.complaint.backupComplaint;
export const selectIsDraft = (state: RootState) => state.complaint.backupComplaint.isDraft;

export const selectIsValidatingComplaint = (state: RootState) => state.complaint.isValidatingComplaint;
export const selectIsValidateComplaintSuccess = (state: RootState) =>
  state.complaint.isValidateComplaintSuccess;
export const selectIsSavingComplaint = (state: RootState) => state.complaint.isSavingComplaint;
export const selectIsSaveComplaintSuccess = (state: RootState) => state.complaint.isSaveComplaintSuccess;
export const selectIsSendingLocation = (state: RootState) => state.complaint.isSendingLocation;
export const selectIsSendLocationSuccess = (state: RootState) => state.complaint.isSendLocationSuccess;
export const selectIsDeletingComplaint = (state: RootState) => state.complaint.isDeletingComplaint;
export const selectIsComplaintDeleted = (state: RootState) => state.complaint.isComplaintDeleted;

export const selectAttachment = (state: RootState) => state.complaint.attachment;
export const selectIsUploadingAttachment = (state: RootState) => state.complaint.isUploadingAttachment;
export const selectIsDeletingAttachment = (state: RootState) => state.complaint.isDeletingAttachment;
export const selectIsDeleteAttachmentSuccess = (state: RootState) =>
  state.complaint.isDeleteAttachmentSuccess;

export const selectIsComplaintSubmitting = (state: RootState) => state.complaint.isComplaintSubmitting;
export const selectIsSubmitComplaintSuccess = (state: RootState) => state.complaint.isSubmitComplaintSuccess;
export const selectSlip = (state: RootState) => state.complaint.slip;
