import type { FileDescription } from "@/service/api";
import { withResult } from "@/ground/state/actionCreators";
import { defineCall, withCalls } from "@/ground/state/callState";
import type { NoFields } from "@/ground/state/slicePart";
import type { SessionFields, UserRecord } from "../session/sessionState";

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

const updateProfile = defineCall({
  busy: "isUpdatingProfile",
  succeeded: "isUpdateProfileSuccess",
  reset: "RESET_UPDATE_PROFILE",
  request: "REQUEST_UPDATE_PROFILE",
  success: ["SUCCESS_UPDATE_PROFILE", withResult<UserAnswer>()],
  fail: "FAIL_UPDATE_PROFILE",
});
export const { resetUpdateProfile, requestUpdateProfile, successUpdateProfile, failUpdateProfile } =
  updateProfile;

const changeProfileImage = defineCall({
  busy: "isChangingProfileImage",
  succeeded: "isChangeProfileImageSuccess",
  request: "REQUEST_CHANGE_PROFILE_IMAGE",
  success: ["SUCCESS_CHANGE_PROFILE_IMAGE", withResult<UserAnswer>()],
  fail: "FAIL_CHANGE_PROFILE_IMAGE",
});
export const { requestChangeProfileImage, successChangeProfileImage, failChangeProfileImage } =
  changeProfileImage;

const deleteProfile = defineCall({
  busy: "isDeletingAccount",
  request: "REQUEST_DELETE_PROFILE",
  success: "SUCCESS_DELETE_PROFILE",
  fail: "FAIL_DELETE_PROFILE",
});
export const { requestDeleteProfile, successDeleteProfile, failDeleteProfile } = deleteProfile;

/** The profile's calls; their answers and the deletion also replace the session's user and token. */
export const profilePart = withCalls(updateProfile, changeProfileImage, deleteProfile).defineSlicePart<
  NoFields,
  Pick<SessionFields, "user" | "userAccessToken">
>({
  // What the answers carry; the calls raise and lower their flags.
  rules: (on) =>
    on
      .addCase(successUpdateProfile, (state, action) => {
        state.user = action.payload.result.user;
      })
      .addCase(successChangeProfileImage, (state, action) => {
        state.user = action.payload.result.user;
      })
      .addCase(successDeleteProfile, (state) => {
        state.user = undefined;
        state.userAccessToken = undefined;
      }),
});

export type ProfileFields = (typeof profilePart)["initial"];
