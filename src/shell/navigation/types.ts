/*
 * Types the parameters of every route in the app's navigators, so that a navigation call with a
 * wrong route name or parameter fails to compile. The filing steps sit in their own stack inside a
 * tab, while the matching update steps sit directly in the root stack. A route typed `undefined`
 * takes no parameters, and `| undefined` makes them optional. The code exists only as types and
 * does nothing at run time.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";

export type AddComplaintStackParamList = {
  newComplaint: undefined;
  /**
   * The literal `false` here and `true` in the update routes let shared step code tell the two
   * flows apart.
   */
  complaintDescription: { payload: Record<string, unknown>; isUpdate: false };
  complaintLocation: { isUpdate: false };
  complaintAttachment: { isUpdate: false };
  complaintPreview: { isUpdate: false; attachments: unknown[]; otherAttachments: unknown[] };
  complaintReceived: undefined;
};

export type RootTabParamList = {
  HomeStack: NavigatorScreenParams<{ home: undefined }> | undefined;
  ViewComplaintStack: NavigatorScreenParams<{ viewComplaint: undefined }> | undefined;
  AddComplaintStack: NavigatorScreenParams<AddComplaintStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<{ profile: undefined }> | undefined;
  SettingStack: NavigatorScreenParams<{ setting: undefined }> | undefined;
};

export type RootStackParamList = {
  login: { token?: string } | undefined;
  register: undefined;
  updateJpnName: { username: string };
  forgotPassword: undefined;
  RootTab: NavigatorScreenParams<RootTabParamList> | undefined;
  updateProfile: undefined;
  changePassword: undefined;
  updateComplaint: { complaintId: number | string };
  updateComplaintDescription: { payload: Record<string, unknown>; isUpdate: true };
  updateComplaintLocation: { isUpdate: true };
  updateComplaintAttachment: { isUpdate: true };
  updateComplaintPreview: { isUpdate: true; attachments: unknown[]; otherAttachments: unknown[] };
  updateComplaintReceived: undefined;
  complaintDetail: { complaintId: number | string };
  orvaneFaq: undefined;
  aboutUs: undefined;
  branchState: undefined;
  branchList: { stateCode: string; stateName: string };
};

/**
 * The import at the top makes this file a module, so `declare global` is needed to reach the
 * library's namespace. Declaration merging works on interfaces only, hence an interface extending
 * the type.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
