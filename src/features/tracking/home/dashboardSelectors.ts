import type { RootState } from "@/frame/store";

export const selectIsRetrievingComplaintCount = (state: RootState) => state.home.isRetrievingComplaintCount;
export const selectComplaintCount = (state: RootState) => state.home.complaintCount;
export const selectIsComplaintCountFailed = (state: RootState) => state.home.isComplaintCountFailed;
export const selectIsLoadingHomeComplaintList = (state: RootState) => state.home.isLoadingHomeComplaintList;
export const selectHomeComplaintList = (state: RootState) => state.home.homeComplaintList;
export const selectIsHomeComplaintListFailed = (state: RootState) => state.home.isHomeComplaintListFailed;
