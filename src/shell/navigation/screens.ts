import { LoginContainer } from "@/account/login/LoginContainer";
import { ForgotPasswordContainer, RegisterContainer, UpdateJpnNameContainer } from "./mainRoutes";

// The screens of a visitor who has not logged in: on a device they are in the one bundle.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: RegisterContainer,
  updateJpnName: UpdateJpnNameContainer,
  forgotPassword: ForgotPasswordContainer,
} as const;
