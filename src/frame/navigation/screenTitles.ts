import type { CatalogueKey } from "@/ground/locales";
import type { AddComplaintStackParamList, RootStackParamList } from "./types";

type TabScreen = "home" | "viewComplaint" | "profile" | "setting";
/** Every route that is a screen (the tab layout itself is none). */
export type ScreenRoute =
  Exclude<keyof RootStackParamList, "RootTab"> | keyof AddComplaintStackParamList | TabScreen;

/** What each screen is called: the text of its header bar, or of its tab where it draws no header. */
export const SCREEN_TITLES: Record<ScreenRoute, CatalogueKey> = {
  login: "log_in",
  register: "register_new_account",
  updateJpnName: "update_profile",
  forgotPassword: "reset_password",
  home: "home",
  viewComplaint: "view_complaint",
  profile: "user_profile",
  setting: "settings",
  newComplaint: "new_complaint",
  complaintDescription: "new_complaint",
  complaintLocation: "new_complaint",
  complaintAttachment: "new_complaint",
  complaintPreview: "new_complaint",
  complaintReceived: "complaint",
  updateProfile: "update_profile",
  changePassword: "change_password",
  updateComplaint: "update_complaint",
  updateComplaintDescription: "update_complaint",
  updateComplaintLocation: "update_complaint",
  updateComplaintAttachment: "update_complaint",
  updateComplaintPreview: "update_complaint",
  updateComplaintReceived: "complaint",
  complaintDetail: "complaint",
  orvaneFaq: "faq",
  aboutUs: "about_us",
  branchState: "office_location",
  branchList: "office_location",
};

export const isScreenRoute = (name: string): name is ScreenRoute => name in SCREEN_TITLES;
