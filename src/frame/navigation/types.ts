import type { CompositeNavigationProp, NavigatorScreenParams, RouteProp } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";

import type { ComplaintStepOneFields } from "@/features/filing/data/record/requestBodies";

// Step one's answers, sent once the server has checked them.
type StepOnePayload = ComplaintStepOneFields | undefined;

export type AddComplaintStackParamList = {
  newComplaint: undefined;
  complaintDescription: { payload: StepOnePayload; isUpdate: false };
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
  updateComplaintDescription: { payload: StepOnePayload; isUpdate: true };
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

// Each wizard step is registered twice: in the add-complaint tab's stack for a new complaint, and on the
// root stack (over the tabs) for an update.
interface WizardStepRoutes {
  newComplaint: "updateComplaint";
  complaintDescription: "updateComplaintDescription";
  complaintLocation: "updateComplaintLocation";
  complaintAttachment: "updateComplaintAttachment";
  complaintPreview: "updateComplaintPreview";
}

/** A wizard step's screen props, as either of its two registrations hands them over. */
export interface WizardStepProps<Step extends keyof WizardStepRoutes> {
  route: RouteProp<AddComplaintStackParamList, Step> | RouteProp<RootStackParamList, WizardStepRoutes[Step]>;
}

/** From a step, the next one of either flow: a new complaint whose draft exists goes on as an update. */
export type WizardNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<AddComplaintStackParamList>,
  NativeStackNavigationProp<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
