// Every call the app makes to the server, with the operation that makes it and what a failure of it
// must leave behind. The fault matrix (test/faultMatrix.test.ts) crosses these rows with its faults.
import { requestRegister } from "@/features/account/password/passwordState";
import { getChangePasswordRequest, getRegisterRequest } from "@/features/account/password/operations";
import { requestUpdateProfile } from "@/features/account/profile/profileState";
import {
  getChangeProfileImageRequest,
  getDeleteProfileRequest,
  getUpdateProfileRequest,
} from "@/features/account/profile/operations";
import {
  getCaptchaRequest,
  getJpnVerifyRequest,
  getLoginRequest,
  getLogoutRequest,
  getResetPasswordRequest,
} from "@/features/account/session/operations";
import type { UserRecord } from "@/features/account/session/sessionState";
import {
  getBankRequest,
  getCategoryRequest,
  getPaymentMethodRequest,
  getPremiseTypeRequest,
  getProductTypeRequest,
  getServiceProviderRequest,
  getSubCategoryRequest,
  getTolvekTypeRequest,
} from "@/features/filing/data/lookups/operations";
import * as recordActions from "@/features/filing/data/record/recordActions";
import {
  getComplaintListRequest,
  getDeleteComplaintAttachmentRequest,
  getDeleteComplaintRequest,
  getFindComplaintRequest,
  getSaveDraftComplaintRequest,
  getSaveExistingDraftComplaintRequest,
  getSendLocationRequest,
  getSubmitComplaintRequest,
  getUploadComplaintAttachmentRequest,
  getValidateComplaintRequest,
} from "@/features/filing/data/record/operations";
import type { HttpMethod } from "@/service/apiTypes";
import {
  requestAboutUs,
  requestGetBranchList,
  requestGetBranchState,
} from "@/service/referenceData/referenceDataState";
import {
  getAboutUsRequest,
  getBranchListRequest,
  getBranchStateRequest,
  getCountryRequest,
  getDistrictRequest,
  getStateRequest,
} from "@/service/referenceData/operations";
import { getAnnouncementRequest, initialApp } from "@/features/startup/operations";
import { translate } from "@/ground/i18n";
import type { CatalogueKey } from "@/ground/locales";
import type { OperationName } from "@/frame/operations";
import type { AppDispatch } from "@/frame/store";
import { BUSY_FLAGS } from "@/frame/store/busyFlags";
import { getComplaintCountRequest, getHomeComplaintListRequest } from "@/features/tracking/home/operations";
import { REGISTRATION } from "./accountFixtures";
import { STEP_ONE } from "./complaintFixtures";
import {
  ABOUT,
  ANNOUNCEMENT,
  type AnswerPlan,
  CODE,
  COMPLAINT,
  COMPLAINT_DATA,
  DATA_LIST,
  FILE,
  INFO,
  list,
  LOGGED_IN,
  MESSAGE,
  OFFICE,
  record,
  SELECT,
  USER,
} from "./fuzz/answerShapes";

/**
 * Passed on so that a test importing the index gets the same fields the validate row sends as they
 * are and both draft rows spread into their bodies.
 */
export { STEP_ONE };

/** What a row's operation is given besides the store. */
export interface CellContext {
  /**
   * Read by the profile update row alone, which sends the user's own email back. It goes through
   * String, so a user without an email would send the text "undefined".
   */
  user: UserRecord;
  /** The logged-in user's credentials. */
  login: { username: string; password: string };
  /** The navigation handle of the screen that asked; counts its goBack calls. */
  navigation: { goBack(): void; backs: number };
  /** The form functions of the screens that take them; records their calls. */
  form: { setValue(name: "captcha", value: string): Promise<void>; clearErrors(name: "captcha"): void };
  /**
   * No row's `run` reads this list. It sits beside `form` so that a test can see afterwards which
   * form functions were called, which matters for the rows with `renewsCaptcha`.
   */
  formCalls: string[];
}

/** A store path ("home.jpn.userId") and the value it holds. */
export type Values = Record<string, unknown>;

/**
 * "fail" means that the row's FAIL action is dispatched, "succeed" that none is. It describes how
 * the client takes the answer, not the HTTP status: the captcha row counts an `error` field as a
 * failure but a numeric `key` as a success, both on a 2xx answer.
 */
export type Outcome = "fail" | "succeed";

/**
 * What one call needs and what it must leave in the store. A path may stand in both `hold` and
 * `afterFailure`, as `home.district` does in the state row; the value under `afterFailure` is then
 * the one a failure ends with. `stored` is given exactly where the malformed answer counts as a
 * success, since only then is there a stored result to compare. A new row should keep that
 * pairing.
 */
export interface EndpointRow {
  /**
   * Method and path together do not identify a row: GET complaint serves both the paged list and
   * the home list. Use `operation` as the key.
   */
  method: HttpMethod;
  /** The path as the endpoint index names it. */
  path: string;
  /** The request path after "/orvane/" that the row's operation calls. */
  wirePath: string;
  /**
   * Taken from the row's key in ROWS when the index is built. IndexRow leaves it out, so a row
   * cannot declare a name that differs from its key.
   */
  operation: OperationName;
  /** The row's operation with valid arguments, with the request action its screen dispatches first. */
  run(dispatch: AppDispatch, context: CellContext): Promise<unknown>;
  /**
   * True for calls made within a session, false for those that come before one, such as login,
   * captcha and registration. True does not mean that the token is checked: the reference lists
   * are marked true and carry `answersWithoutToken` as well.
   */
  loggedIn: boolean;
  /** The sandbox answers this call without looking at the token (the reference lists). */
  answersWithoutToken?: boolean;
  /** A call that closes the session itself: a refused token there ends nothing more. */
  sessionCall?: boolean;
  /** The action that starts the call, dispatched by the screen or by the operation. */
  request: string;
  /** The busy flags the request action raises, from the store's registry ("home.isLoggingIn"). */
  busy: string[];
  /** The call shows no busy state: its request action raises no flag. */
  withoutBusyFlag?: true;
  /** The type of the FAIL action every failure dispatches, once; a success dispatches none. */
  fail: `FAIL_${string}`;
  /** Whether the client shows its error toasts for this call. */
  toasts: boolean;
  /** The success toast's title for an answer, when the operation shows one. */
  successTitle?: (body: Values) => string;
  /** Values the store holds before the call; after a failure they must still be there. */
  hold: Values;
  /** Values every failure leaves, whatever was held (a request action emptied them). */
  afterFailure?: Values;
  /** What a 2xx answer with an `error` field counts as. */
  errorField: Outcome;
  /** A 2xx answer with the fields the operation reads missing or mistyped, and what it counts as. */
  malformed: { body: Values; outcome: Outcome };
  /** What a successful answer with this body leaves in the store. */
  stored?: (body: Values) => Values;
  /** A failed call asks for a new captcha and empties the form's captcha answer; a failing answer does not. */
  renewsCaptcha?: boolean;
  /** A failure closes the screen that asked. */
  goesBack?: boolean;
  /** The answer the response fuzzing draws from, with the answers it tries first. */
  answer: AnswerPlan;
}

/** A row as the index declares it, under its operation's name; its busy flags come from its request action. */
type IndexRow = Omit<EndpointRow, "operation" | "busy">;

const HELD_LIST = [{ value: "held", label: "Held" }];
const HELD_CODES = [{ code: "held", descr: "Held" }];
const HELD_COMPLAINT = { id: 1, CA_INVSTS: "10", CA_SUMMARY: "Held draft" };
const SORTER = "CA_CREDT,descend";
// A 1x1 PNG.
const PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==",
  "base64",
);
/** A picture as the image picker gives it. */
export const picture = () => ({
  uri: "file:///cache/a.png",
  name: "a.png",
  type: "image/png",
  blob: new Blob([PNG]),
});

/**
 * Returns a function so that the translation is looked up when a test asks for the title, not
 * while the table is being built. The answer's body is ignored, so these titles are the same for
 * any successful answer.
 */
const titled = (key: CatalogueKey) => () => translate(key);
/** The whole answer is stored as the record, with its HTTP status. */
const wholeAnswer = (path: string) => (body: Values) => ({ [path]: { ...body, status: 200 } });

/**
 * The eight complaint lookup lists: GET, no error toasts, the list kept on failure, read as empty when mistyped;
 * `action` names the list's REQUEST_ and FAIL_ actions.
 */
function lookupRow(
  field: string,
  action: `GET_${string}`,
  [wirePath, path]: [string, string],
  load: () => ReturnType<typeof getBankRequest>,
  emptiedByRequest = false,
): IndexRow {
  // `emptiedByRequest` moves the list from one expectation to the other. The bank row holds
  // HELD_CODES at `complaint.bank` and expects them after a failure. The subcategory row holds
  // nothing and expects [] at `complaint.subCategory`, because its request action has already
  // cleared the list before the answer arrives. Note the order of the pair: the wire path comes
  // first, and as both are strings, swapping them would still compile.
  return {
    method: "GET",
    path,
    wirePath,
    // `load` is called inside `run`, so every run dispatches a newly created operation. No request
    // action is dispatched here, which leaves the operation to start with `REQUEST_` plus the
    // action name itself.
    run: (dispatch) => dispatch(load()),
    loggedIn: true,
    answersWithoutToken: true,
    request: `REQUEST_${action}`,
    fail: `FAIL_${action}`,
    toasts: false,
    hold: emptiedByRequest ? {} : { [`complaint.${field}`]: HELD_CODES },
    afterFailure: emptiedByRequest ? { [`complaint.${field}`]: [] } : undefined,
    errorField: "fail",
    malformed: { body: { data: "not a list" }, outcome: "succeed" },
    // The body is not looked at. This is the result for the malformed answer above, where `data`
    // is a string and is read as an empty list, so it does not describe an answer that carries
    // entries.
    stored: () => ({ [`complaint.${field}`]: [] }),
    answer: { shape: DATA_LIST(CODE) },
  };
}

/** The rows by operation name: a registered operation without its row fails to compile. */
const ROWS = {
  getAppInfoRequest: {
    method: "GET",
    path: "info",
    wirePath: "api/info",
    // The call is reached through `initialApp`, whose request action does not follow the REQUEST_
    // pattern; that is why each row spells out its action names. The answer is stored unchecked:
    // the malformed body ends up as `home.info` with "x.y", "yes" and "big" still in it, plus
    // status 200.
    run: (dispatch) => dispatch(initialApp()),
    loggedIn: false,
    request: "INITIAL_APP_LOADING",
    fail: "FAIL_GET_APP_INFO",
    toasts: false,
    hold: { "home.info": { display_version: "1.9", file_max_size: 5 } },
    errorField: "succeed",
    malformed: {
      body: { android_min_version: "x.y", enable_map_search: "yes", file_max_size: "big" },
      outcome: "succeed",
    },
    stored: wholeAnswer("home.info"),
    answer: { shape: INFO },
  },
  getAnnouncementRequest: {
    method: "GET",
    path: "announcement/7",
    wirePath: "api/announcement/7",
    // After a failure the held announcements stay in the store but `home.showAnnouncement` is
    // false, so the two have to be checked separately. A `data` that is not a list is a failure
    // here, whereas the lookup rows read it as an empty list.
    run: (dispatch) => dispatch(getAnnouncementRequest()),
    loggedIn: false,
    request: "REQUEST_ANNOUNCEMENT",
    withoutBusyFlag: true,
    fail: "FAIL_GET_ANNOUNCEMENT",
    toasts: false,
    hold: { "home.announcements": [{ title_en: "Held", title_my: "Dipegang" }] },
    afterFailure: { "home.showAnnouncement": false },
    errorField: "fail",
    malformed: { body: { data: { title_en: "Not a list" } }, outcome: "fail" },
    answer: { shape: DATA_LIST(ANNOUNCEMENT), examples: [{ data: [false, null, "x"] }] },
  },
  getLoginRequest: {
    method: "POST",
    path: "login/user",
    wirePath: "api/login/user",
    // This operation makes two calls, and the row covers the first, which fetches the token. A
    // number as `access_token` counts as a failed login, and no token may remain in the store
    // afterwards.
    run: (dispatch, { login }) => dispatch(getLoginRequest({ ...login, isRememberMe: false })),
    loggedIn: false,
    request: "REQUEST_LOGIN",
    fail: "FAIL_LOGIN",
    toasts: true,
    hold: { "home.user": undefined },
    afterFailure: { "home.userAccessToken": undefined },
    errorField: "fail",
    malformed: { body: { access_token: 12345, token_type: "Bearer" }, outcome: "fail" },
    answer: {
      shape: record({
        access_token: "text",
        token_type: "text",
        expires_in: "count",
        is_jpn_verified: "flag",
        user_id: "id",
      }),
      examples: [{ is_jpn_verified: "0", user_id: {} }],
    },
  },
  // The login's second call, for the user record.
  openSession: {
    method: "GET",
    path: "me",
    wirePath: "api/me",
    // The same dispatch as in the login row. What sets the rows apart is `wirePath`, which names
    // the second call, and `answer.before`, which lets the first succeed with LOGGED_IN. The token
    // has therefore already been received when this call fails, and `afterFailure` demands that it
    // is gone again: a token without a user record must not count as a session.
    run: (dispatch, { login }) => dispatch(getLoginRequest({ ...login, isRememberMe: false })),
    loggedIn: false,
    request: "REQUEST_LOGIN",
    fail: "FAIL_LOGIN",
    toasts: true,
    hold: { "home.user": undefined },
    afterFailure: { "home.userAccessToken": undefined },
    errorField: "fail",
    malformed: { body: { user: "Nur Aisyah binti Abdullah" }, outcome: "fail" },
    answer: {
      shape: record({ user: USER }),
      before: [{ method: "POST", path: "api/login/user", body: LOGGED_IN }],
      examples: [
        { user: { name: {}, email: null, lang: [], password_ind: true, change_password_notice: 0 } },
      ],
    },
  },
  getJpnVerifyRequest: {
    method: "POST",
    path: "login/jpn-update-name",
    wirePath: "api/login/jpn-update-name",
    // The `user_id` sent matches the `userId` in the held record. That record is compared with
    // `isVerifying` false, so a failure has to lower this flag as well as keep the id. The title
    // is whatever String makes of the message: 42 gives "42", [1] gives "1", {} gives "[object
    // Object]" and a missing message gives an empty title.
    run: (dispatch) => dispatch(getJpnVerifyRequest({ name: "MUHAMMAD HAFIZ BIN ROSLAN", user_id: 2 })),
    loggedIn: false,
    request: "REQUEST_JPN",
    fail: "FAIL_JPN",
    toasts: true,
    // The answer's `error` field is not examined: every 2xx answer is a success with its message.
    successTitle: (body) => String(body.message ?? ""),
    hold: { "home.jpn": { userId: 2, isVerified: false, isVerifying: false } },
    errorField: "succeed",
    malformed: { body: { message: 42 }, outcome: "succeed" },
    // Names the single flag rather than the whole `home.jpn` record, so a success is not checked
    // for what it does to `userId`.
    stored: () => ({ "home.jpn.isVerified": true }),
    answer: { shape: MESSAGE, examples: [{ message: {} }, { message: [1] }] },
  },
  getLogoutRequest: {
    method: "GET",
    path: "logout",
    wirePath: "api/logout",
    run: (dispatch) => dispatch(getLogoutRequest()),
    loggedIn: true,
    sessionCall: true,
    request: "REQUEST_LOGOUT",
    fail: "FAIL_LOGOUT",
    toasts: false,
    // Logged out on the device whatever the server answers.
    hold: {},
    afterFailure: { "home.user": undefined },
    errorField: "succeed",
    malformed: { body: { message: 7 }, outcome: "succeed" },
    // The same end state as under `afterFailure`. The user is gone either way, so what
    // distinguishes a failed logout from a successful one is the FAIL_LOGOUT action, not the
    // store.
    stored: () => ({ "home.user": undefined }),
    answer: { shape: MESSAGE },
  },
  getResetPasswordRequest: {
    method: "POST",
    path: "password/email",
    wirePath: "api/password/email",
    run: (dispatch) => dispatch(getResetPasswordRequest({ email: "aisyah.abdullah@example.my" })),
    loggedIn: false,
    request: "REQUEST_RESET_PASSWORD",
    fail: "FAIL_RESET_PASSWORD",
    toasts: true,
    successTitle: titled("success_forgot_password"),
    hold: {},
    afterFailure: { "home.isPasswordReset": false },
    // The answer is not examined beyond its success.
    errorField: "succeed",
    malformed: { body: { message: ["sent"] }, outcome: "succeed" },
    // Holds for any 2xx answer, including one with an `error` field or a list as its message. The
    // flag has to be false again after a failure, or the screen could take an earlier success for
    // this one.
    stored: () => ({ "home.isPasswordReset": true }),
    answer: { shape: MESSAGE },
  },
  getCaptchaRequest: {
    method: "GET",
    path: "captcha/api/flat",
    wirePath: "captcha/api/flat",
    // The one row whose wire path does not start with "api/", so a wire path cannot be worked out
    // by putting a prefix before `path`. A mistyped challenge is still stored whole: { key: 7,
    // img: null } becomes `home.captcha` with status 200 added.
    run: (dispatch) => dispatch(getCaptchaRequest()),
    loggedIn: false,
    request: "REQUEST_CAPTCHA",
    fail: "FAIL_GET_CAPTCHA",
    toasts: false,
    hold: {},
    // Every fetch starts from an empty challenge.
    afterFailure: { "home.captcha": {} },
    errorField: "fail",
    malformed: { body: { key: 7, img: null }, outcome: "succeed" },
    stored: wholeAnswer("home.captcha"),
    answer: { shape: record({ sensitive: "flag", key: "text", img: "url" }) },
  },
  getRegisterRequest: {
    method: "POST",
    path: "register",
    wirePath: "api/register",
    run: (dispatch, { form }) => {
      // The screen starts this call, so the row has to do the same before it dispatches the
      // operation. `busy` is derived from this action's name, and without the dispatch the row
      // would expect flags that its own run had not raised.
      dispatch(requestRegister());
      // The promise is returned so that the caller can wait for the call to end before it reads
      // the store. The two form functions are handed over detached from `form`, so an
      // implementation of them must not depend on `this`.
      return dispatch(getRegisterRequest(REGISTRATION, form.setValue, form.clearErrors));
    },
    loggedIn: false,
    request: "REQUEST_REGISTER",
    fail: "FAIL_REGISTER",
    toasts: true,
    successTitle: titled("successfully_registered"),
    hold: { "user.isRegisterSuccess": false },
    errorField: "fail",
    malformed: { body: { message: ["registered"] }, outcome: "succeed" },
    // The held false has to turn true even when the message is a list, since this operation
    // accepts the answer without a usable message or user.
    stored: () => ({ "user.isRegisterSuccess": true }),
    renewsCaptcha: true,
    answer: { shape: record({ message: "text", user: USER }) },
  },
  getChangePasswordRequest: {
    method: "PATCH",
    path: "password",
    wirePath: "api/password",
    // The old password comes from the context, so it fits whichever user the test logged in. The
    // new one is given twice with the same value, which keeps the arguments valid and leaves the
    // answer to decide the outcome.
    run: (dispatch, { login }) =>
      dispatch(
        getChangePasswordRequest({
          passwordOld: login.password,
          passwordNew: "Baharu@2025",
          passwordRepeat: "Baharu@2025",
        }),
      ),
    loggedIn: true,
    request: "REQUEST_CHANGE_PASSWORD",
    fail: "FAIL_CHANGE_PASSWORD",
    toasts: true,
    successTitle: titled("password_successfully_changed"),
    hold: { "home.user.password_ind": 0 },
    afterFailure: { "user.isChangePasswordSuccess": false },
    errorField: "fail",
    malformed: {
      body: { message: 1 },
      outcome: "succeed",
    },
    // `password_ind` goes from the held 0 to 1 although the malformed body, { message: 1 }, says
    // nothing about the user. The client sets it itself on success instead of copying it from the
    // answer, and a failure must leave it at 0.
    stored: () => ({ "home.user.password_ind": 1, "user.isChangePasswordSuccess": true }),
    answer: { shape: MESSAGE },
  },
  getUpdateProfileRequest: {
    method: "PATCH",
    path: "profile/update",
    wirePath: "api/profile/update",
    // The mobile number sent, 0198765432, differs from the held 0111111111. If the client wrote
    // the form's values to the store before the server had accepted them, the held number would be
    // missing after a failure. On success the new record has to come from the answer, so a `user`
    // that is plain text is a failure.
    run: (dispatch, { user }) => {
      dispatch(requestUpdateProfile());
      return dispatch(
        getUpdateProfileRequest({
          email: String(user.email),
          mobile_no: "0198765432",
          address: "No. 8, Jalan Damai",
          postcode: "47300",
          state_cd: "10",
          distrinct_cd: "1007",
          lang: "ms",
        }),
      );
    },
    loggedIn: true,
    request: "REQUEST_UPDATE_PROFILE",
    fail: "FAIL_UPDATE_PROFILE",
    toasts: true,
    successTitle: titled("successfully_update_profile"),
    hold: { "home.user.mobile_no": "0111111111" },
    afterFailure: { "home.isUpdateProfileSuccess": false },
    errorField: "fail",
    malformed: { body: { message: "Updated", user: "Nur Aisyah" }, outcome: "fail" },
    answer: {
      shape: record({ message: "text", user: USER }),
      examples: [{ user: { name: 0, address: {}, citizen: null, profile_ind: false } }],
    },
  },
  getChangeProfileImageRequest: {
    method: "POST",
    path: "profile/image",
    wirePath: "api/profile/image",
    // `picture()` is called within the run, so each upload gets its own Blob. The held image link
    // must survive a failure, and an empty list as `user` counts as one, because there is no
    // record to take a new link from.
    run: (dispatch) => dispatch(getChangeProfileImageRequest({ pic: picture() })),
    loggedIn: true,
    request: "REQUEST_CHANGE_PROFILE_IMAGE",
    fail: "FAIL_CHANGE_PROFILE_IMAGE",
    toasts: true,
    successTitle: titled("successfully_change_profile_image"),
    hold: { "home.user.profile_image_link": "http://127.0.0.1/held.png" },
    afterFailure: { "home.isChangeProfileImageSuccess": false },
    errorField: "fail",
    malformed: { body: { message: "Changed", user: [] }, outcome: "fail" },
    answer: {
      shape: record({ message: "text", user: USER }),
      examples: [{ user: { mobile_no: [], postcode: 0, profile_image_link: { uri: "x" } } }],
    },
  },
  getDeleteProfileRequest: {
    method: "DELETE",
    path: "profile/delete",
    wirePath: "api/profile/delete",
    // The operation takes no argument that names the account, so it acts on the session's user.
    run: (dispatch) => dispatch(getDeleteProfileRequest()),
    loggedIn: true,
    request: "REQUEST_DELETE_PROFILE",
    fail: "FAIL_DELETE_PROFILE",
    toasts: true,
    successTitle: titled("successfully_delete_account"),
    // The user stays logged in; `home.user` is checked by being held.
    hold: { "home.user.name": "Nur Aisyah binti Abdullah" },
    errorField: "fail",
    malformed: { body: { message: false }, outcome: "succeed" },
    // Success removes the whole user record, as a logout does, whereas `hold` checks one field of
    // it. The message is not examined, so `false` there still ends the session.
    stored: () => ({ "home.user": undefined }),
    answer: { shape: MESSAGE },
  },
  getStateRequest: {
    method: "GET",
    path: "state",
    wirePath: "api/state",
    // Both lists are held because a failure treats them differently: the states stay as they were,
    // while the districts, which belong to a chosen state, are emptied.
    run: (dispatch) => dispatch(getStateRequest()),
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_GET_STATE",
    fail: "FAIL_GET_STATE",
    toasts: false,
    hold: { "home.state": HELD_LIST, "home.district": HELD_LIST },
    // Loading the states empties the districts first, whatever follows.
    afterFailure: { "home.district": [] },
    errorField: "fail",
    malformed: { body: { data: "16 states" }, outcome: "succeed" },
    // "16 states" is text, so it is read as an empty list that replaces the held states. A
    // malformed success thus loses data that a failure would have kept.
    stored: () => ({ "home.state": [] }),
    answer: { shape: DATA_LIST(SELECT) },
  },
  getDistrictRequest: {
    method: "GET",
    path: "district/{state}",
    wirePath: "api/district/10",
    // The argument is the last segment of `wirePath`, so the two must be changed together. The
    // state list is held as well, to show that loading districts leaves it alone.
    run: (dispatch) => dispatch(getDistrictRequest("10")),
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_GET_DISTRICT",
    fail: "FAIL_GET_DISTRICT",
    toasts: false,
    hold: { "home.state": HELD_LIST, "home.district": HELD_LIST },
    afterFailure: { "home.district": [] },
    errorField: "fail",
    malformed: { body: { data: { value: "1007" } }, outcome: "succeed" },
    // A single { value: "1007" } is not wrapped into a list: without an array the result is empty.
    stored: () => ({ "home.district": [] }),
    answer: { shape: DATA_LIST(SELECT) },
  },
  getCountryRequest: {
    method: "GET",
    path: "country",
    wirePath: "api/country",
    // The language does not appear in `wirePath`, unlike in the getref rows, where "ms" is the
    // last segment.
    run: (dispatch) => dispatch(getCountryRequest("ms")),
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_GET_COUNTRY",
    fail: "FAIL_GET_COUNTRY",
    toasts: false,
    hold: { "home.country": HELD_LIST },
    errorField: "fail",
    malformed: { body: { data: 249 }, outcome: "succeed" },
    // An unusable answer empties the list, while a failed call keeps the held countries. The
    // number 249 is not read as a count of anything.
    stored: () => ({ "home.country": [] }),
    answer: { shape: DATA_LIST(SELECT) },
  },
  getAboutUsRequest: {
    method: "GET",
    path: "about_us",
    wirePath: "api/about_us",
    run: (dispatch) => {
      // Dispatched by the row in the screen's place, before the operation. The held record must
      // outlast this action too, because after a failure the about screen still has the earlier
      // text to show.
      dispatch(requestAboutUs());
      return dispatch(getAboutUsRequest("ms"));
    },
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_ABOUT_US",
    fail: "FAIL_GET_ABOUT_US",
    toasts: false,
    hold: { "home.aboutUs": { description: "Held", hotline_contact: "1800000000" } },
    errorField: "fail",
    // The whole record is stored; the about screen reads its fields defensively.
    malformed: { body: { description: 5, enable_hotline_contact: "maybe" }, outcome: "succeed" },
    stored: wholeAnswer("home.aboutUs"),
    answer: { shape: ABOUT },
  },
  getBranchStateRequest: {
    method: "GET",
    path: "getref/17/{language}",
    wirePath: "api/getref/17/ms",
    // Shares the getref path pattern with the complaint lookups but is not built by `lookupRow`:
    // its list lives under `home`, its request action is dispatched separately, and its failures
    // do show toasts.
    run: (dispatch) => {
      dispatch(requestGetBranchState());
      return dispatch(getBranchStateRequest("ms"));
    },
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_GET_BRANCH_STATE",
    fail: "FAIL_GET_BRANCH_STATE",
    toasts: true,
    hold: { "home.branchState": HELD_CODES },
    errorField: "fail",
    malformed: { body: { data: "states" }, outcome: "succeed" },
    // `data` holds text here, so the held branch states give way to an empty list.
    stored: () => ({ "home.branchState": [] }),
    answer: { shape: DATA_LIST(CODE) },
  },
  getBranchListRequest: {
    method: "GET",
    path: "getBranch/{state}",
    wirePath: "api/getBranch/10",
    // The state code "10" is also the end of `wirePath`; a different code in one place needs the
    // same change in the other.
    run: (dispatch) => {
      dispatch(requestGetBranchList());
      return dispatch(getBranchListRequest("10"));
    },
    loggedIn: true,
    answersWithoutToken: true,
    request: "REQUEST_GET_BRANCH_LIST",
    fail: "FAIL_GET_BRANCH_LIST",
    toasts: true,
    hold: { "home.branchList": [{ BR_BRNCD: "held", BR_BRNNM: "Held office" }] },
    errorField: "fail",
    // An answer without a `branches` list leaves no list: the office screen shows its empty state.
    malformed: { body: { branches: "none" }, outcome: "succeed" },
    // Undefined, not [] as in the branch state row, so code that reads this list has to allow for
    // its absence. A failed call, by contrast, keeps the held office.
    stored: () => ({ "home.branchList": undefined }),
    answer: { shape: record({ branches: list(OFFICE) }) },
  },
  getCategoryRequest: lookupRow(
    "category",
    "GET_CATEGORY",
    ["api/getref/244/ms", "getref/244/{language}"],
    () => getCategoryRequest("ms"),
  ),
  getSubCategoryRequest: lookupRow(
    "subCategory",
    "GET_SUB_CATEGORY",
    ["api/getsubcategory/634/ZAMO%2001/ms", "getsubcategory/634/{category}/{language}"],
    () => getSubCategoryRequest("ZAMO 01", "ms"),
    true,
  ),
  getProductTypeRequest: lookupRow(
    "productType",
    "GET_PRODUCT_TYPE",
    ["api/getref/1051/ms", "getref/1051/{language}"],
    () => getProductTypeRequest("ms", "ZAMO 01"),
  ),
  getTolvekTypeRequest: lookupRow(
    "tolvekType",
    "GET_TOLVEK_TYPE",
    ["api/getref/1108/ms", "getref/1108/{language}"],
    () => getTolvekTypeRequest("ms"),
  ),
  getPremiseTypeRequest: lookupRow(
    "premiseType",
    "GET_PREMISE_TYPE",
    ["api/getref/221/ms", "getref/221/{language}"],
    () => getPremiseTypeRequest("ms"),
  ),
  getServiceProviderRequest: lookupRow(
    "serviceProvider",
    "GET_SERVICE_PROVIDER",
    ["api/getref/1091/ms", "getref/1091/{language}"],
    () => getServiceProviderRequest("ms"),
  ),
  getPaymentMethodRequest: lookupRow(
    "paymentMethod",
    "GET_PAYMENT_METHOD",
    ["api/getref/1207/ms", "getref/1207/{language}"],
    () => getPaymentMethodRequest("ms"),
  ),
  getBankRequest: lookupRow("bank", "GET_BANK", ["api/getref/1106/ms", "getref/1106/{language}"], () =>
    getBankRequest("ms"),
  ),
  getComplaintListRequest: {
    method: "GET",
    path: "complaint",
    wirePath: "api/complaint",
    // A later page: the rows already held stay.
    run: (dispatch) => dispatch(getComplaintListRequest({ limit: 20, offset: 20, sorter: SORTER })),
    loggedIn: true,
    request: "REQUEST_COMPLAINT_LIST",
    fail: "FAIL_GET_COMPLAINT_LIST",
    toasts: true,
    hold: { "complaint.complaintList.list": [HELD_COMPLAINT], "complaint.complaintList.total": 45 },
    errorField: "fail",
    // Nothing usable to append, no usable total: the list and its total stay.
    malformed: {
      body: { case_info: "rows", total: "many" },
      outcome: "succeed",
    },
    // Equal to `hold`: the held row plus nothing from "rows", and 45 because "many" is not a
    // number. The store therefore looks the same after this success as after a failure, and the
    // FAIL action is what separates them.
    stored: () => ({ "complaint.complaintList.list": [HELD_COMPLAINT], "complaint.complaintList.total": 45 }),
    answer: { shape: record({ case_info: list(COMPLAINT), total: "count" }) },
  },
  getHomeComplaintListRequest: {
    method: "GET",
    path: "complaint",
    wirePath: "api/complaint",
    // Uses the same method and wire path as the paged list; limit, offset and sorter are not part
    // of `wirePath`. A test that matches requests by path alone cannot tell the two rows apart.
    run: (dispatch) => dispatch(getHomeComplaintListRequest({ limit: 3, offset: 0, sorter: SORTER })),
    loggedIn: true,
    request: "REQUEST_HOME_COMPLAINT_LIST",
    fail: "FAIL_GET_HOME_COMPLAINT_LIST",
    toasts: true,
    hold: { "home.homeComplaintList": [HELD_COMPLAINT] },
    errorField: "fail",
    malformed: {
      body: { case_info: { id: 1 } },
      outcome: "succeed",
    },
    // The home list is replaced by each answer, not added to. With no usable rows it becomes
    // empty, where the paged list at offset 20 keeps what it had.
    stored: () => ({ "home.homeComplaintList": [] }),
    answer: { shape: record({ case_info: list(COMPLAINT), total: "count" }) },
  },
  getValidateComplaintRequest: {
    method: "POST",
    path: "complaint/validate",
    wirePath: "api/complaint/validate",
    // STEP_ONE is sent without a summary or a captcha, so no form functions are needed. There is
    // no `successTitle` either: `toasts` being true concerns the error toasts, and a success shows
    // up in the store flag.
    run: (dispatch) => {
      dispatch(recordActions.requestValidateComplaint());
      return dispatch(getValidateComplaintRequest(STEP_ONE));
    },
    loggedIn: true,
    request: "REQUEST_VALIDATE_COMPLAINT",
    fail: "FAIL_VALIDATE_COMPLAINT",
    toasts: true,
    hold: { "complaint.isValidateComplaintSuccess": false },
    errorField: "fail",
    // Nothing is read beyond the success.
    malformed: {
      body: { message: ["valid"] },
      outcome: "succeed",
    },
    // Success is the flag alone, changed from the held false. The list given as message does not
    // matter.
    stored: () => ({ "complaint.isValidateComplaintSuccess": true }),
    answer: { shape: MESSAGE },
  },
  getFindComplaintRequest: {
    method: "GET",
    path: "complaint/{id}",
    wirePath: "api/complaint/1",
    run: (dispatch, { navigation }) => {
      // This action empties the record before the call goes out, which is why `hold` is empty and
      // a failure is expected to leave {}.
      dispatch(recordActions.requestFindComplaint());
      // The navigation handle is passed whole so that the operation can call goBack on it, and
      // `backs` then shows whether the screen was closed. The id 1 is the one in `wirePath`.
      return dispatch(getFindComplaintRequest(1, navigation, true));
    },
    loggedIn: true,
    request: "REQUEST_FIND_COMPLAINT",
    fail: "FAIL_FIND_COMPLAINT",
    toasts: true,
    hold: {},
    // The request emptied the record, and the screen that asked closes.
    afterFailure: { "complaint.complaint": {} },
    goesBack: true,
    errorField: "fail",
    malformed: { body: { case_info: "record" }, outcome: "fail" },
    answer: { shape: record({ case_info: COMPLAINT }) },
  },
  getSaveDraftComplaintRequest: {
    method: "POST",
    path: "complaint",
    wirePath: "api/complaint",
    // Saving a new draft needs a captcha answer, so the form functions go along: after a failed
    // call the operation uses them to empty the answer while a new challenge is fetched. The held
    // complaint has to stay, since it is what the user would try to save again.
    run: (dispatch, { form }) => {
      dispatch(recordActions.requestSaveDraftComplaint());
      return dispatch(
        getSaveDraftComplaintRequest(
          {
            ...STEP_ONE,
            CA_SUMMARY: "Harga beras naik dua kali ganda.",
            captcha_key: "key",
            captcha: "ANSWER",
          },
          form.setValue,
          form.clearErrors,
        ),
      );
    },
    loggedIn: true,
    request: "REQUEST_SAVE_DRAFT_COMPLAINT",
    fail: "FAIL_SAVE_DRAFT_COMPLAINT",
    toasts: true,
    successTitle: titled("successfully_save_complaint_as_draft"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isSaveComplaintSuccess": false },
    errorField: "fail",
    malformed: { body: { message: "Saved", data: "draft" }, outcome: "fail" },
    renewsCaptcha: true,
    answer: { shape: COMPLAINT_DATA },
  },
  getSaveExistingDraftComplaintRequest: {
    method: "PATCH",
    path: "complaint/{id}",
    wirePath: "api/complaint/1",
    // Dispatches the same request and FAIL actions as a new draft, so both rows get the same busy
    // flags and differ in method, path and success title. This one sends no captcha, hence no form
    // functions and no `renewsCaptcha`.
    run: (dispatch) => {
      dispatch(recordActions.requestSaveDraftComplaint());
      return dispatch(
        getSaveExistingDraftComplaintRequest(1, {
          ...STEP_ONE,
          CA_SUMMARY: "Harga beras naik dua kali ganda.",
        }),
      );
    },
    loggedIn: true,
    request: "REQUEST_SAVE_DRAFT_COMPLAINT",
    fail: "FAIL_SAVE_DRAFT_COMPLAINT",
    toasts: true,
    successTitle: titled("successfully_update_complaint"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isSaveComplaintSuccess": false },
    errorField: "fail",
    malformed: { body: { message: "Updated", data: 1 }, outcome: "fail" },
    answer: { shape: COMPLAINT_DATA },
  },
  getSendLocationRequest: {
    method: "POST",
    path: "complaint/location",
    wirePath: "api/complaint/location",
    // The coordinates are sent as numbers. An empty list as `data` is not a complaint record, so
    // the answer counts as a failure and the held complaint must not be overwritten with it.
    run: (dispatch) => {
      dispatch(recordActions.requestSendLocation());
      return dispatch(
        getSendLocationRequest({ CASE_INFO_ID: 1, CA_LATITUDE: 3.139, CA_LONGITUDE: 101.6869 }),
      );
    },
    loggedIn: true,
    request: "REQUEST_SEND_LOCATION",
    fail: "FAIL_SEND_LOCATION",
    toasts: true,
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isSendLocationSuccess": false },
    errorField: "fail",
    malformed: { body: { message: "Saved", data: [] }, outcome: "fail" },
    answer: { shape: COMPLAINT_DATA },
  },
  getUploadComplaintAttachmentRequest: {
    method: "POST",
    path: "complaint/attachment",
    wirePath: "api/complaint/attachment",
    // The file is made anew for each run, and the remarks are null, which the operation accepts. A
    // failure clears `complaint.attachment` but leaves the complaint itself, so one refused upload
    // does not cost the user the draft.
    run: (dispatch) => {
      dispatch(recordActions.requestUploadComplaintAttachment());
      return dispatch(getUploadComplaintAttachmentRequest({ file: picture(), caseid: 1, CC_REMARKS: null }));
    },
    loggedIn: true,
    request: "REQUEST_UPLOAD_COMPLAINT_ATTACHMENT",
    fail: "FAIL_UPLOAD_COMPLAINT_ATTACHMENT",
    toasts: true,
    successTitle: titled("successfully_upload_attachment"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.attachment": null },
    errorField: "fail",
    malformed: { body: { message: "Uploaded", data: "a.png" }, outcome: "fail" },
    answer: {
      shape: record({ message: "text", data: record({ id: "id", img_name: "text", image_link: "url" }) }),
    },
  },
  getDeleteComplaintAttachmentRequest: {
    method: "POST",
    path: "complaint/attachment/delete",
    wirePath: "api/complaint/attachment/delete",
    // The deletion is a POST, and the attachment id 5 is not part of `wirePath`, so a test that
    // matches the path does not check which attachment was meant.
    run: (dispatch) => {
      dispatch(recordActions.requestDeleteComplaintAttachment());
      return dispatch(getDeleteComplaintAttachmentRequest(5));
    },
    loggedIn: true,
    request: "REQUEST_DELETE_COMPLAINT_ATTACHMENT",
    fail: "FAIL_DELETE_COMPLAINT_ATTACHMENT",
    toasts: true,
    successTitle: titled("successfully_delete_attachment"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isDeleteAttachmentSuccess": false },
    errorField: "fail",
    malformed: {
      body: { message: null },
      outcome: "succeed",
    },
    // A null message is enough for success; the flag does not depend on the answer's content.
    stored: () => ({ "complaint.isDeleteAttachmentSuccess": true }),
    answer: { shape: MESSAGE },
  },
  getSubmitComplaintRequest: {
    method: "POST",
    path: "complaint/submit/{id}",
    wirePath: "api/complaint/submit/1",
    run: (dispatch) => {
      dispatch(recordActions.requestSubmitComplaint());
      // The id comes second here, whereas saving an existing draft takes it first. It has to match
      // the 1 at the end of `wirePath`.
      return dispatch(getSubmitComplaintRequest({}, 1));
    },
    loggedIn: true,
    request: "REQUEST_SUBMIT_COMPLAINT",
    fail: "FAIL_SUBMIT_COMPLAINT",
    toasts: true,
    successTitle: titled("successfully_submit_complaint"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isSubmitComplaintSuccess": false, "complaint.slip": null },
    errorField: "fail",
    malformed: { body: { message: "Submitted", data: "done", slip: 5 }, outcome: "fail" },
    answer: { shape: record({ message: "text", data: COMPLAINT, slip: FILE }) },
  },
  getDeleteComplaintRequest: {
    method: "POST",
    path: "complaint/{id}",
    wirePath: "api/complaint/1",
    // A POST to the path that GET uses to find a complaint and PATCH to save one. For complaint/1
    // the method alone decides which of the three operations is meant.
    run: (dispatch) => dispatch(getDeleteComplaintRequest(1)),
    loggedIn: true,
    request: "REQUEST_DELETE_COMPLAINT",
    fail: "FAIL_DELETE_COMPLAINT",
    toasts: true,
    successTitle: titled("successfully_delete_complaint"),
    hold: { "complaint.complaint": HELD_COMPLAINT },
    afterFailure: { "complaint.isComplaintDeleted": false },
    errorField: "fail",
    malformed: { body: { message: 0 }, outcome: "succeed" },
    // Only the flag is expected. Whether the held complaint remains after a successful deletion is
    // not stated by this row; after a failure it must.
    stored: () => ({ "complaint.isComplaintDeleted": true }),
    answer: { shape: MESSAGE },
  },
  getComplaintCountRequest: {
    method: "GET",
    path: "consumer/complaint/count",
    wirePath: "api/consumer/complaint/count",
    run: (dispatch) => dispatch(getComplaintCountRequest()),
    loggedIn: true,
    request: "REQUEST_GET_COMPLAINT_COUNT",
    fail: "FAIL_GET_COMPLAINT_COUNT",
    toasts: false,
    hold: { "home.complaintCount": 7 },
    errorField: "fail",
    // An unusable count leaves the one on display.
    malformed: { body: { data: "seven" }, outcome: "succeed" },
    // "seven" is not a usable number, so the 7 held before stays. Expecting 0 here would mean that
    // a garbled answer could wipe the count from the home screen.
    stored: () => ({ "home.complaintCount": 7 }),
    answer: { shape: record({ data: "count" }) },
  },
} satisfies Record<OperationName, IndexRow>;

/**
 * Collects the paths of the flags that list this action under `setBy`. An action that no flag
 * lists gives an empty array without an error, so a misspelt `request` looks like a call without a
 * busy state. `withoutBusyFlag` marks the row where the empty result is intended.
 */
const raisedBy = (request: string) =>
  BUSY_FLAGS.filter((flag) => flag.setBy.includes(request)).map((flag) => flag.path);

/**
 * The rows in the order they are written above. Object.keys is typed as string[], and the cast
 * holds because `satisfies` refuses both a missing operation and an extra key. The index is built
 * once, when the module loads.
 */
export const ENDPOINT_INDEX: EndpointRow[] = (Object.keys(ROWS) as OperationName[]).map((operation) => {
  // `satisfies` keeps the narrow type of each row, in which optional fields such as `goesBack`
  // exist on some rows and not on others. The annotation brings them back to one common type.
  const row: IndexRow = ROWS[operation];
  // The copy is shallow: `hold`, `malformed` and `answer` are the very objects in ROWS, and
  // several rows share HELD_COMPLAINT or HELD_CODES. A test that changed one in place would alter
  // the expectations of the rows that run after it.
  return { ...row, operation, busy: raisedBy(row.request) };
});
