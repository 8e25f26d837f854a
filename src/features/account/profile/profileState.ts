import type { FileDescription } from "@/service/api";
import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";
import type { SessionFields, UserRecord } from "../session/sessionState";

export interface ProfileFields {
  isUpdatingProfile: boolean;
  isUpdateProfileSuccess: boolean;
  isChangingProfileImage: boolean;
  isChangeProfileImageSuccess: boolean;
  isDeletingAccount: boolean;
}

/** The answer of a profile update or photo change: the updated user record in `user`. */
export interface UserAnswer {
  user: UserRecord;
  [field: string]: unknown;
}

/** The body of "profile/update"; `ctry_cd` only for a non-citizen. */
export interface ProfileUpdateBody {
  email: string;
  mobile_no: string;
  address: string;
  postcode: string;
  state_cd: string;
  distrinct_cd: string;
  lang: string;
  ctry_cd?: string;
}

/** A new photo as the file part `pic`, or the removal as the text field `mobile` "1". */
export type ProfileImageRequest = { pic: FileDescription } | { mobile: "1" };

export const resetUpdateProfile = plainAction("RESET_UPDATE_PROFILE");
export const requestUpdateProfile = plainAction("REQUEST_UPDATE_PROFILE");
export const successUpdateProfile = resultAction<UserAnswer>("SUCCESS_UPDATE_PROFILE");
export const failUpdateProfile = plainAction("FAIL_UPDATE_PROFILE");

export const requestChangeProfileImage = plainAction("REQUEST_CHANGE_PROFILE_IMAGE");
export const successChangeProfileImage = resultAction<UserAnswer>("SUCCESS_CHANGE_PROFILE_IMAGE");
export const failChangeProfileImage = plainAction("FAIL_CHANGE_PROFILE_IMAGE");

export const requestDeleteProfile = plainAction("REQUEST_DELETE_PROFILE");
export const successDeleteProfile = plainAction("SUCCESS_DELETE_PROFILE");
export const failDeleteProfile = plainAction("FAIL_DELETE_PROFILE");

/** The profile's fields; its answers and the deletion also replace the session's user and token. */
export const profilePart = defineSlicePart<ProfileFields, Pick<SessionFields, "user" | "userAccessToken">>({
  initial: {
    isUpdatingProfile: false,
    isUpdateProfileSuccess: false,
    isChangingProfileImage: false,
    isChangeProfileImageSuccess: false,
    isDeletingAccount: false,
  },
  rules: (on) =>
    on
      .addCase(resetUpdateProfile, (state) => {
        state.isUpdateProfileSuccess = false;
      })
      .addCase(requestUpdateProfile, (state) => {
        state.isUpdatingProfile = true;
      })
      .addCase(successUpdateProfile, (state, action) => {
        state.isUpdatingProfile = false;
        state.isUpdateProfileSuccess = true;
        state.user = action.payload.result.user;
      })
      .addCase(failUpdateProfile, (state) => {
        state.isUpdatingProfile = false;
        state.isUpdateProfileSuccess = false;
      })
      .addCase(requestChangeProfileImage, (state) => {
        state.isChangingProfileImage = true;
        state.isChangeProfileImageSuccess = false;
      })
      .addCase(successChangeProfileImage, (state, action) => {
        state.isChangingProfileImage = false;
        state.isChangeProfileImageSuccess = true;
        state.user = action.payload.result.user;
      })
      .addCase(failChangeProfileImage, (state) => {
        state.isChangingProfileImage = false;
        state.isChangeProfileImageSuccess = false;
      })
      .addCase(requestDeleteProfile, (state) => {
        state.isDeletingAccount = true;
      })
      .addCase(successDeleteProfile, (state) => {
        state.isDeletingAccount = false;
        state.user = undefined;
        state.userAccessToken = undefined;
      })
      .addCase(failDeleteProfile, (state) => {
        state.isDeletingAccount = false;
      }),
});
