import type { RootState } from "@/frame/store";

export const selectIsUpdatingProfile = (state: RootState) => state.home.isUpdatingProfile;
export const selectIsUpdateProfileSuccess = (state: RootState) => state.home.isUpdateProfileSuccess;
export const selectIsChangingProfileImage = (state: RootState) => state.home.isChangingProfileImage;
export const selectIsDeletingAccount = (state: RootState) => state.home.isDeletingAccount;
