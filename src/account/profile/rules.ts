/*
 * Adds the reducer cases for the profile actions to a builder supplied by the caller. Request
 * actions raise a progress flag, and success or failure lowers it again. The two successes that
 * carry an answer also replace the session's user, and a deletion clears both user and token.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import type { SessionFields } from "../session/types";
import * as actions from "./actions";
import type { ProfileFields } from "./types";

/**
 * Nothing is running and nothing has succeeded yet; the caller has to merge these into its own
 * initial state.
 */
export const initialProfile: ProfileFields = {
  isUpdatingProfile: false,
  isUpdateProfileSuccess: false,
  isChangingProfileImage: false,
  isChangeProfileImageSuccess: false,
  isDeletingAccount: false,
};

/** The profile fields and the session fields that a profile answer or a deletion replaces. */
export type ProfileRuleFields = ProfileFields & Pick<SessionFields, "user" | "userAccessToken">;

/**
 * Call it before adding matchers or a default case to the same builder, and only once: Redux
 * Toolkit throws on a wrong order or a repeated action type.
 */
export function addProfileRules(builder: ActionReducerMapBuilder<ProfileRuleFields>): void {
  builder
    .addCase(actions.resetUpdateProfile, (state) => {
      state.isUpdateProfileSuccess = false;
    })
    .addCase(actions.requestUpdateProfile, (state) => {
      state.isUpdatingProfile = true;
    })
    .addCase(actions.successUpdateProfile, (state, action) => {
      state.isUpdatingProfile = false;
      state.isUpdateProfileSuccess = true;
      // Takes the server's record as a whole, so later reads show what was stored and not what was
      // typed.
      state.user = action.payload.result.user;
    })
    .addCase(actions.failUpdateProfile, (state) => {
      state.isUpdatingProfile = false;
      state.isUpdateProfileSuccess = false;
    })
    .addCase(actions.requestChangeProfileImage, (state) => {
      state.isChangingProfileImage = true;
      state.isChangeProfileImageSuccess = false;
    })
    .addCase(actions.successChangeProfileImage, (state, action) => {
      state.isChangingProfileImage = false;
      state.isChangeProfileImageSuccess = true;
      state.user = action.payload.result.user;
    })
    .addCase(actions.failChangeProfileImage, (state) => {
      // Only the flags change; the user keeps the former photo link.
      state.isChangingProfileImage = false;
      state.isChangeProfileImageSuccess = false;
    })
    .addCase(actions.requestDeleteProfile, (state) => {
      state.isDeletingAccount = true;
    })
    .addCase(actions.successDeleteProfile, (state) => {
      state.isDeletingAccount = false;
      state.user = undefined;
      state.userAccessToken = undefined;
    })
    .addCase(actions.failDeleteProfile, (state) => {
      state.isDeletingAccount = false;
    });
}
