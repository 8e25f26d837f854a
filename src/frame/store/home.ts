/*
 * Builds the store's home slice out of five feature parts, whose initial records are merged and
 * whose rules run in one reducer.
 */
import { profilePart, type ProfileFields } from "@/features/account/profile/profileState";
import { sessionPart, type SessionFields } from "@/features/account/session/sessionState";
import { referenceDataPart, type ReferenceFields } from "@/service/referenceData/referenceDataState";
import { bootPart, type BootFields } from "@/features/startup/bootState";
import { dashboardPart, type DashboardFields } from "@/features/tracking/home/dashboardState";
import { composeSlice } from "./composeSlice";

/**
 * A field added to one of these types must be owned by a part passed below, or the `composeSlice`
 * call stops compiling.
 */
export type HomeState = BootFields & SessionFields & ReferenceFields & ProfileFields & DashboardFields;

// Each feature owns its fields and registers their rules; the profile also writes the session's user.
export const {
  initial: initialHome,
  reducer: homeReducer,
  busy: homeBusyFlags,
} = composeSlice<HomeState>()(bootPart, sessionPart, referenceDataPart, dashboardPart, profilePart);
