import { plainAction, resultAction } from "@/ground/state/actionCreators";
import type { BackupComplaint } from "./types";

// SUCCESS payloads are the server's parts as received; the update rules read them defensively.

export const initialComplaintList = plainAction("INITIAL_COMPLAINT_LIST");
export const requestComplaintList = plainAction("REQUEST_COMPLAINT_LIST");
export const successGetComplaintList = resultAction<unknown>("SUCCESS_GET_COMPLAINT_LIST");
export const failGetComplaintList = plainAction("FAIL_GET_COMPLAINT_LIST");

export const resetValidateComplaint = plainAction("RESET_VALIDATE_COMPLAINT");
export const requestValidateComplaint = plainAction("REQUEST_VALIDATE_COMPLAINT");
export const successValidateComplaint = plainAction("SUCCESS_VALIDATE_COMPLAINT");
export const failValidateComplaint = plainAction("FAIL_VALIDATE_COMPLAINT");

export const resetComplaint = plainAction("RESET_COMPLAINT");
export const requestFindComplaint = plainAction("REQUEST_FIND_COMPLAINT");
export const successFindComplaint = resultAction<unknown>("SUCCESS_FIND_COMPLAINT");
export const failFindComplaint = plainAction("FAIL_FIND_COMPLAINT");

export const backupComplaint = resultAction<BackupComplaint>("BACKUP_COMPLAINT");
export const resetBackupComplaint = plainAction("RESET_BACKUP_COMPLAINT");

export const resetSaveDraftComplaint = plainAction("RESET_SAVE_DRAFT_COMPLAINT");
export const requestSaveDraftComplaint = plainAction("REQUEST_SAVE_DRAFT_COMPLAINT");
export const successSaveDraftComplaint = resultAction<unknown>("SUCCESS_SAVE_DRAFT_COMPLAINT");
export const failSaveDraftComplaint = plainAction("FAIL_SAVE_DRAFT_COMPLAINT");

export const resetSendLocation = plainAction("RESET_SEND_LOCATION");
export const requestSendLocation = plainAction("REQUEST_SEND_LOCATION");
export const successSendLocation = resultAction<unknown>("SUCCESS_SEND_LOCATION");
export const failSendLocation = plainAction("FAIL_SEND_LOCATION");

export const requestUploadComplaintAttachment = plainAction("REQUEST_UPLOAD_COMPLAINT_ATTACHMENT");
export const successUploadComplaintAttachment = resultAction<unknown>("SUCCESS_UPLOAD_COMPLAINT_ATTACHMENT");
export const failUploadComplaintAttachment = plainAction("FAIL_UPLOAD_COMPLAINT_ATTACHMENT");

export const requestDeleteComplaintAttachment = plainAction("REQUEST_DELETE_COMPLAINT_ATTACHMENT");
export const successDeleteComplaintAttachment = plainAction("SUCCESS_DELETE_COMPLAINT_ATTACHMENT");
export const failDeleteComplaintAttachment = plainAction("FAIL_DELETE_COMPLAINT_ATTACHMENT");

export const requestSubmitComplaint = plainAction("REQUEST_SUBMIT_COMPLAINT");
export const successSubmitComplaint = resultAction<unknown>("SUCCESS_SUBMIT_COMPLAINT");
export const failSubmitComplaint = plainAction("FAIL_SUBMIT_COMPLAINT");

export const requestDeleteComplaint = plainAction("REQUEST_DELETE_COMPLAINT");
export const successDeleteComplaint = resultAction<unknown>("SUCCESS_DELETE_COMPLAINT");
export const failDeleteComplaint = plainAction("FAIL_DELETE_COMPLAINT");
