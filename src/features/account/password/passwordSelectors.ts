import type { RootState } from "@/frame/store";

export const selectIsRegisterSubmitting = (state: RootState) => state.user.isRegisterSubmitting;
export const selectIsRegisterSuccess = (state: RootState) => state.user.isRegisterSuccess;
export const selectIsChangingPassword = (state: RootState) => state.user.isChangingPassword;
export const selectIsChangePasswordSuccess = (state: RootState) => state.user.isChangePasswordSuccess;
