/*
 * Sends profile updates, photo changes and account deletion to the server and reports each outcome
 * to the store and, on success, in a toast. Update and photo answers pass through `userAnswer`, so
 * their success actions carry a user record that was actually read from the answer. Deletion needs
 * no such record: it checks the answer for an error, then forgets the stored login before it
 * announces success. Failed calls are logged and become fail actions instead of reaching the
 * caller.
 */
import { apiRequest, formDataApiRequest, type ResponseRecord } from "../../service/api";
import { carriesError } from "../../service/referenceData/fieldReaders";
import { TOAST_SUCCESS_CONFIG } from "../../shell/config";
import { loadCatalogue, translate } from "../../shell/i18n";
import { toast } from "../../shell/toast";
import { consoleWarn } from "../../shell/utils/debugLog";
import { removeLoginDetail } from "../../shell/utils/storedRecords";
import type { AppThunk } from "../../store";
import { readUserRecord } from "../session/readUser";
import * as actions from "./actions";
import type { ProfileImageRequest, ProfileUpdateBody, UserAnswer } from "./types";

// An answer without a user record would clear the slice's user and so log the user out: it is a failure.
function userAnswer(answer: ResponseRecord): UserAnswer | undefined {
  const user = readUserRecord(answer.user);
  if (carriesError(answer) || !user) return undefined;
  // The record that was read replaces the raw `user`; the answer's other fields are kept.
  return { ...answer, user };
}

// The screen dispatches requestUpdateProfile itself, just before this.
export const getUpdateProfileRequest =
  (body: ProfileUpdateBody): AppThunk =>
  async (dispatch) => {
    try {
      const answer = userAnswer(
        await apiRequest({ url: "profile/update", method: "PATCH", data: { ...body } }, true),
      );
      if (!answer) {
        dispatch(actions.failUpdateProfile());
        return;
      }
      dispatch(actions.successUpdateProfile(answer));
      // Told in the language the update chose, which the screen switches to next.
      const { lang } = answer.user;
      // With `lang` "en" this is `{ lng: "en" }`; any other value than "en" or "ms" leaves it
      // undefined, and no catalogue is loaded.
      const chosen = lang === "en" || lang === "ms" ? { lng: lang } : undefined;
      // Awaited before `translate`, which needs the chosen language's texts to be there.
      if (chosen) await loadCatalogue(chosen.lng);
      toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("successfully_update_profile", chosen) });
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failUpdateProfile());
    }
  };

export const getChangeProfileImageRequest =
  (request: ProfileImageRequest): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestChangeProfileImage());
    try {
      // A new photo and a removal take this same call; only the field in `request` differs.
      const answer = userAnswer(
        await formDataApiRequest({ url: "profile/image", method: "POST", data: { ...request } }, true),
      );
      if (!answer) {
        dispatch(actions.failChangeProfileImage());
        return;
      }
      toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("successfully_change_profile_image") });
      dispatch(actions.successChangeProfileImage(answer));
    } catch (error) {
      consoleWarn(error);
      dispatch(actions.failChangeProfileImage());
    }
  };

/**
 * Only the server call sits in the first `try`, so a storage error after the deletion cannot turn
 * it into a failure.
 */
export const getDeleteProfileRequest = (): AppThunk => async (dispatch) => {
  dispatch(actions.requestDeleteProfile());
  let answer: ResponseRecord;
  try {
    answer = await apiRequest({ url: "profile/delete", method: "DELETE" }, true);
  } catch (error) {
    consoleWarn(error);
    dispatch(actions.failDeleteProfile());
    return;
  }
  if (carriesError(answer)) {
    dispatch(actions.failDeleteProfile());
    return;
  }
  // The account is gone on the server: the session ends even if the device cannot forget the login.
  try {
    await removeLoginDetail();
  } catch (error) {
    consoleWarn(error);
  }
  toast.show({ ...TOAST_SUCCESS_CONFIG, title: translate("successfully_delete_account") });
  dispatch(actions.successDeleteProfile());
};
