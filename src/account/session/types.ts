/*
 * Describes the shape of the session state and the records inside it. SessionFields ties the user,
 * captcha and verification records together with the progress flags, and rules.ts builds its
 * initial state and reducer cases on it.
 */
import type { TokenRecord } from "../../shell/utils/storedRecords";

export type { TokenRecord };

/** The logged-in user as the server's "me" answer carries it. */
export interface UserRecord {
  name?: string;
  icnew?: string;
  email?: string;
  mobile_no?: string;
  address?: string;
  postcode?: string;
  state_cd?: string;
  distrinct_cd?: string;
  ctry_cd?: string;
  citizen?: string;
  lang?: string | null;
  profile_image_link?: string;
  password_ind?: number | string;
  change_password_notice?: string;
  profile_ind?: string;
  [field: string]: unknown;
}

export interface CaptchaRecord {
  key?: string;
  img?: string;
  [field: string]: unknown;
}

export interface JpnState {
  userId?: number | string;
  isVerified?: boolean;
  isVerifying: boolean;
}

/**
 * The booleans and the two nested records are required, so an initial state must supply them; user
 * and userAccessToken are undefined while nobody is logged in.
 */
export interface SessionFields {
  isLoggingIn: boolean;
  user?: UserRecord;
  userAccessToken?: unknown;
  jpn: JpnState;
  isLoggingOut: boolean;
  isResettingPassword: boolean;
  isPasswordReset: boolean;
  isLoadingCaptcha: boolean;
  captcha: CaptchaRecord;
}
