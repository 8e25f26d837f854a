import type { RootState } from "@/frame/store";

export const selectStates = (state: RootState) => state.home.state;
export const selectIsRetrievingState = (state: RootState) => state.home.isRetrievingState;
export const selectDistricts = (state: RootState) => state.home.district;
export const selectIsRetrievingDistrict = (state: RootState) => state.home.isRetrievingDistrict;
export const selectCountries = (state: RootState) => state.home.country;
export const selectIsRetrievingCountry = (state: RootState) => state.home.isRetrievingCountry;

export const selectAboutUs = (state: RootState) => state.home.aboutUs;
export const selectIsLoadingAboutUs = (state: RootState) => state.home.isLoadingAboutUs;
export const selectIsAboutUsFailed = (state: RootState) => state.home.isAboutUsFailed;

export const selectBranchState = (state: RootState) => state.home.branchState;
export const selectIsRetrievingBranchState = (state: RootState) => state.home.isRetrievingBranchState;
export const selectIsBranchStateFailed = (state: RootState) => state.home.isBranchStateFailed;
export const selectBranchList = (state: RootState) => state.home.branchList;
export const selectIsRetrievingBranchList = (state: RootState) => state.home.isRetrievingBranchList;
export const selectIsBranchListFailed = (state: RootState) => state.home.isBranchListFailed;
