/*
 * Assembles the `home` slice from five features: boot, session, reference data, profile and
 * dashboard. Their fields lie side by side in one flat state, and each feature's rules run on that
 * whole state though typed to see only their own part.
 */
import { type ActionReducerMapBuilder, createReducer } from "@reduxjs/toolkit";

import { addProfileRules, initialProfile, type ProfileRuleFields } from "../account/profile/rules";
import type { ProfileFields } from "../account/profile/types";
import { addSessionRules, initialSession } from "../account/session/rules";
import type { SessionFields } from "../account/session/types";
import { addReferenceRules, initialReference } from "../service/referenceData/rules";
import type { ReferenceFields } from "../service/referenceData/types";
import { addBootRules, initialBoot } from "../shell/boot/rules";
import type { BootFields } from "../shell/boot/types";
import { addDashboardRules, initialDashboard } from "../tracking/home/rules";
import type { DashboardFields } from "../tracking/home/types";

export type HomeState = BootFields & SessionFields & ReferenceFields & ProfileFields & DashboardFields;

/**
 * Field names must differ between features: on a clash the later spread silently wins.
 */
export const initialHome: HomeState = {
  ...initialBoot,
  ...initialSession,
  ...initialReference,
  ...initialProfile,
  ...initialDashboard,
};

// Each feature registers the rules for the fields it owns.
export const homeReducer = createReducer(initialHome, (builder: ActionReducerMapBuilder<HomeState>) => {
  // The casts through `unknown` switch off the check that a feature's fields really exist in
  // `HomeState`. The toolkit also wants every `addCase` before any `addMatcher`, so the order of
  // these calls matters once a feature adds a matcher.
  addBootRules(builder as unknown as ActionReducerMapBuilder<BootFields>);
  addSessionRules(builder as unknown as ActionReducerMapBuilder<SessionFields>);
  addReferenceRules(builder as unknown as ActionReducerMapBuilder<ReferenceFields>);
  addDashboardRules(builder as unknown as ActionReducerMapBuilder<DashboardFields>);
  addProfileRules(builder as unknown as ActionReducerMapBuilder<ProfileRuleFields>);
});
