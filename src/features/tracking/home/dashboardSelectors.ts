/*
 * Reads the dashboard's part of the root state; the count and list selectors return the stored
 * values themselves, so they stay stable between unrelated updates.
 */
import type { RootState } from "@/frame/store";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { dashboardPart } from "./dashboardState";

/** The dashboard calls' flags, one selector each. */
export const dashboardFlags = callFlagSelectors(dashboardPart, (state: RootState) => state.home);

export const selectComplaintCount = (state: RootState) => state.home.complaintCount;
export const selectHomeComplaintList = (state: RootState) => state.home.homeComplaintList;
