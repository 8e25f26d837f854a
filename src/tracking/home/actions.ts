import { plainAction, resultAction } from "../../store/actionHelpers";

// SUCCESS payloads are the client's response records; the update rules read them defensively.

export const requestGetComplaintCount = plainAction("REQUEST_GET_COMPLAINT_COUNT");
export const successGetComplaintCount = resultAction<unknown>("SUCCESS_GET_COMPLAINT_COUNT");
export const failGetComplaintCount = plainAction("FAIL_GET_COMPLAINT_COUNT");

export const requestHomeComplaintList = plainAction("REQUEST_HOME_COMPLAINT_LIST");
export const successGetHomeComplaintList = resultAction<unknown>("SUCCESS_GET_HOME_COMPLAINT_LIST");
export const failGetHomeComplaintList = plainAction("FAIL_GET_HOME_COMPLAINT_LIST");
