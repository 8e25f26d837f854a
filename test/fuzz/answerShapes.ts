// The answer each operation of the endpoint index expects, as a shape to draw random answers from.
import type { OperationName } from "@/frame/operations";
import {
  ABOUT,
  ANNOUNCEMENT,
  CODE,
  COMPLAINT,
  FILE,
  INFO,
  list,
  OFFICE,
  record,
  SELECT,
  type Shape,
  USER,
} from "./wireShapes";

const MESSAGE = record({ message: "text" });
const DATA_LIST = (item: Shape) => record({ data: list(item) });
const COMPLAINT_DATA = record({ message: "text", data: COMPLAINT });

export interface AnswerPlan {
  shape: Shape;
  /** Answers of the other calls the operation makes first, so that the drawn one is reached. */
  before?: { method: string; path: string; body: unknown }[];
  /** Answers that once broke the operation, tried before the random ones. */
  examples?: unknown[];
}

const LOGGED_IN = { access_token: "fuzz-token", token_type: "Bearer", expires_in: 3600 };

/** By the endpoint index's operation name; an operation without its plan fails to compile. */
export const ANSWER_PLANS: Record<OperationName, AnswerPlan> = {
  getAppInfoRequest: { shape: INFO },
  getAnnouncementRequest: { shape: DATA_LIST(ANNOUNCEMENT), examples: [{ data: [false, null, "x"] }] },
  getLoginRequest: {
    shape: record({
      access_token: "text",
      token_type: "text",
      expires_in: "count",
      is_jpn_verified: "flag",
      user_id: "id",
    }),
    examples: [{ is_jpn_verified: "0", user_id: {} }],
  },
  openSession: {
    shape: record({ user: USER }),
    before: [{ method: "POST", path: "api/login/user", body: LOGGED_IN }],
    examples: [{ user: { name: {}, email: null, lang: [], password_ind: true, change_password_notice: 0 } }],
  },
  getJpnVerifyRequest: { shape: MESSAGE, examples: [{ message: {} }, { message: [1] }] },
  getLogoutRequest: { shape: MESSAGE },
  getResetPasswordRequest: { shape: MESSAGE },
  getCaptchaRequest: { shape: record({ sensitive: "flag", key: "text", img: "url" }) },
  getRegisterRequest: { shape: record({ message: "text", user: USER }) },
  getChangePasswordRequest: { shape: MESSAGE },
  getUpdateProfileRequest: {
    shape: record({ message: "text", user: USER }),
    examples: [{ user: { name: 0, address: {}, citizen: null, profile_ind: false } }],
  },
  getChangeProfileImageRequest: {
    shape: record({ message: "text", user: USER }),
    examples: [{ user: { mobile_no: [], postcode: 0, profile_image_link: { uri: "x" } } }],
  },
  getDeleteProfileRequest: { shape: MESSAGE },
  getStateRequest: { shape: DATA_LIST(SELECT) },
  getDistrictRequest: { shape: DATA_LIST(SELECT) },
  getCountryRequest: { shape: DATA_LIST(SELECT) },
  getAboutUsRequest: { shape: ABOUT },
  getBranchStateRequest: { shape: DATA_LIST(CODE) },
  getBranchListRequest: { shape: record({ branches: list(OFFICE) }) },
  getCategoryRequest: { shape: DATA_LIST(CODE) },
  getSubCategoryRequest: { shape: DATA_LIST(CODE) },
  getProductTypeRequest: { shape: DATA_LIST(CODE) },
  getTolvekTypeRequest: { shape: DATA_LIST(CODE) },
  getPremiseTypeRequest: { shape: DATA_LIST(CODE) },
  getServiceProviderRequest: { shape: DATA_LIST(CODE) },
  getPaymentMethodRequest: { shape: DATA_LIST(CODE) },
  getBankRequest: { shape: DATA_LIST(CODE) },
  getComplaintListRequest: { shape: record({ case_info: list(COMPLAINT), total: "count" }) },
  getHomeComplaintListRequest: { shape: record({ case_info: list(COMPLAINT), total: "count" }) },
  getValidateComplaintRequest: { shape: MESSAGE },
  getFindComplaintRequest: { shape: record({ case_info: COMPLAINT }) },
  getSaveDraftComplaintRequest: { shape: COMPLAINT_DATA },
  getSaveExistingDraftComplaintRequest: { shape: COMPLAINT_DATA },
  getSendLocationRequest: { shape: COMPLAINT_DATA },
  getUploadComplaintAttachmentRequest: {
    shape: record({ message: "text", data: record({ id: "id", img_name: "text", image_link: "url" }) }),
  },
  getDeleteComplaintAttachmentRequest: { shape: MESSAGE },
  getSubmitComplaintRequest: { shape: record({ message: "text", data: COMPLAINT, slip: FILE }) },
  getDeleteComplaintRequest: { shape: MESSAGE },
  getComplaintCountRequest: { shape: record({ data: "count" }) },
};
