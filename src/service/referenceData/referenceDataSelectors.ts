/*
 * Reads the reference lists and their calls' flags out of `state.home`, so that callers need not
 * know where they are kept.
 */
import type { RootState } from "@/frame/store";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { referenceDataPart } from "./referenceDataState";

/** The reference lists' calls' flags, one selector each. */
export const referenceDataFlags = callFlagSelectors(referenceDataPart, (state: RootState) => state.home);

export const selectStates = (state: RootState) => state.home.state;
export const selectDistricts = (state: RootState) => state.home.district;
export const selectCountries = (state: RootState) => state.home.country;

export const selectAboutUs = (state: RootState) => state.home.aboutUs;

export const selectBranchState = (state: RootState) => state.home.branchState;
/**
 * Undefined after an answer without `branches`, so callers must handle that case as well as an
 * empty list.
 */
export const selectBranchList = (state: RootState) => state.home.branchList;
