/*
 * Action creators for the profile update, the photo change and the account deletion, each with a
 * request, a success and a failure step. The update and photo successes carry the server's answer
 * with its user record, while the deletion's success carries no answer.
 */
import { plainAction, resultAction } from "../../store/actionHelpers";
import type { UserAnswer } from "./types";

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
