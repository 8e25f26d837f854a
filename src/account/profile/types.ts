import type { FileDescription } from "../../service/api";
import type { UserRecord } from "../session/types";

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
