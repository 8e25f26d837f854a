import { ChangePasswordContainer } from "@/account/password/ChangePasswordContainer";
import { UpdateProfileContainer } from "@/account/profile/UpdateProfileContainer";
import { UserProfileContainer } from "@/account/profile/UserProfileContainer";
import { AboutUsContainer } from "@/information/about/AboutUsContainer";
import { ComplaintAttachmentContainer } from "@/filing/attachments/ComplaintAttachmentContainer";
import { ComplaintLocationContainer } from "@/filing/location/ComplaintLocationContainer";
import { ComplaintPreviewContainer } from "@/filing/preview/ComplaintPreviewContainer";
import { ComplaintReceivedContainer } from "@/filing/received/ComplaintReceivedContainer";
import { ComplaintDescriptionContainer } from "@/filing/wizard/description/ComplaintDescriptionContainer";
import { NewComplaintContainer } from "@/filing/wizard/stepOne/NewComplaintContainer";
import { BranchListContainer } from "@/information/branches/BranchListContainer";
import { BranchStateContainer } from "@/information/branches/BranchStateContainer";
import { OrvaneFaqContainer } from "@/information/faq/OrvaneFaqContainer";
import { SettingContainer } from "@/information/settings/SettingContainer";
import { HomeContainer } from "@/tracking/home/HomeContainer";
import { ComplaintListContainer } from "@/tracking/list/ComplaintListContainer";
import { ComplaintDetailContainer } from "@/tracking/detail/ComplaintDetailContainer";

// The screens of a logged-in user.
export const MAIN_SCREENS = {
  updateProfile: UpdateProfileContainer,
  changePassword: ChangePasswordContainer,
  updateComplaint: NewComplaintContainer,
  updateComplaintDescription: ComplaintDescriptionContainer,
  updateComplaintLocation: ComplaintLocationContainer,
  updateComplaintAttachment: ComplaintAttachmentContainer,
  updateComplaintPreview: ComplaintPreviewContainer,
  updateComplaintReceived: ComplaintReceivedContainer,
  complaintDetail: ComplaintDetailContainer,
  orvaneFaq: OrvaneFaqContainer,
  aboutUs: AboutUsContainer,
  branchState: BranchStateContainer,
  branchList: BranchListContainer,
  home: HomeContainer,
  viewComplaint: ComplaintListContainer,
  newComplaint: NewComplaintContainer,
  complaintDescription: ComplaintDescriptionContainer,
  complaintLocation: ComplaintLocationContainer,
  complaintAttachment: ComplaintAttachmentContainer,
  complaintPreview: ComplaintPreviewContainer,
  complaintReceived: ComplaintReceivedContainer,
  profile: UserProfileContainer,
  setting: SettingContainer,
} as const;
