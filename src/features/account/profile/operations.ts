import { formDataApiRequest, type ResponseRecord } from "@/service/api";
import { defineOperations } from "@/service/operation/operationRegistry";
import { carriesError } from "@/service/wireReaders";
import { TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { loadCatalogue, translate } from "@/ground/i18n";
import { isLanguage } from "@/ground/locales";
import { consoleWarn } from "@/ground/utils/debugLog";
import { removeLoginDetail } from "@/ground/utils/storedRecords";
import type { RootState } from "@/frame/store";
import { readUserRecord } from "../session/readUser";
import * as actions from "./profileState";
import type { ProfileImageRequest, ProfileUpdateBody, UserAnswer } from "./profileState";

// An answer without a user record would clear the slice's user and so log the user out: it is a failure.
const carriesUser = (answer: ResponseRecord) =>
  !carriesError(answer) && readUserRecord(answer.user) !== undefined;

/** The answer with its user record read; `carriesUser` has made sure there is one. */
function userAnswer(answer: ResponseRecord): UserAnswer {
  const user = readUserRecord(answer.user);
  if (!user) throw new Error("answer without a user record");
  return { ...answer, user };
}

export const profileOperations = defineOperations<RootState>()({
  getUpdateProfileRequest: (body: ProfileUpdateBody) => ({
    requestBy: "screen",
    request: { url: "profile/update", method: "PATCH", data: { ...body } },
    accepts: carriesUser,
    // Told in the language the update chose, which the screen switches to next.
    successToast: async (answer) => {
      const { lang } = userAnswer(answer).user;
      const chosen = isLanguage(lang) ? { lng: lang } : undefined;
      if (chosen) await loadCatalogue(chosen.lng);
      return { ...TOAST_SUCCESS_CONFIG, title: translate("successfully_update_profile", chosen) };
    },
    succeed: (answer) => actions.successUpdateProfile(userAnswer(answer)),
    fail: actions.failUpdateProfile,
  }),

  getChangeProfileImageRequest: (request: ProfileImageRequest) => ({
    requestBy: "operation",
    start: () => [actions.requestChangeProfileImage()],
    request: { url: "profile/image", method: "POST", data: { ...request } },
    send: (description) => formDataApiRequest(description, true),
    accepts: carriesUser,
    successToast: "successfully_change_profile_image",
    succeed: (answer) => actions.successChangeProfileImage(userAnswer(answer)),
    fail: actions.failChangeProfileImage,
  }),

  getDeleteProfileRequest: () => ({
    requestBy: "operation",
    start: () => [actions.requestDeleteProfile()],
    request: { url: "profile/delete", method: "DELETE" },
    successToast: "successfully_delete_account",
    succeed: async () => {
      // The account is gone on the server: the session ends even if the device cannot forget the login.
      try {
        await removeLoginDetail();
      } catch (error) {
        consoleWarn(error);
      }
      return actions.successDeleteProfile();
    },
    fail: actions.failDeleteProfile,
  }),
});

export const { getUpdateProfileRequest, getChangeProfileImageRequest, getDeleteProfileRequest } =
  profileOperations;
