import { ChangePasswordContainer } from "@/features/account/password/ChangePasswordContainer";
import { UpdateProfileContainer } from "@/features/account/profile/UpdateProfileContainer";
import { UserProfileContainer } from "@/features/account/profile/UserProfileContainer";
import { AboutUsContainer } from "@/features/information/about/AboutUsContainer";
import { ComplaintAttachmentContainer } from "@/features/filing/attachments/ComplaintAttachmentContainer";
import { ComplaintLocationContainer } from "@/features/filing/location/ComplaintLocationContainer";
import { ComplaintPreviewContainer } from "@/features/filing/preview/ComplaintPreviewContainer";
import { ComplaintReceivedContainer } from "@/features/filing/received/ComplaintReceivedContainer";
import { ComplaintDescriptionContainer } from "@/features/filing/wizard/description/ComplaintDescriptionContainer";
import { NewComplaintContainer } from "@/features/filing/wizard/stepOne/NewComplaintContainer";
import { BranchListContainer } from "@/features/information/branches/BranchListContainer";
import { BranchStateContainer } from "@/features/information/branches/BranchStateContainer";
import { OrvaneFaqContainer } from "@/features/information/faq/OrvaneFaqContainer";
import { SettingContainer } from "@/features/information/settings/SettingContainer";
import { HomeContainer } from "@/features/tracking/home/HomeContainer";
import { ComplaintListContainer } from "@/features/tracking/list/ComplaintListContainer";
import { ComplaintDetailContainer } from "@/features/tracking/detail/ComplaintDetailContainer";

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
