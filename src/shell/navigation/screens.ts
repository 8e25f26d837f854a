import { UpdateJpnNameContainer } from "../../account/jpn/UpdateJpnNameContainer";
import { LoginContainer } from "../../account/login/LoginContainer";
import { ForgotPasswordContainer } from "../../account/password/ForgotPasswordContainer";
import { RegisterContainer } from "../../account/register/RegisterContainer";

// The screens of a visitor who has not logged in: in the bundle every start loads.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: RegisterContainer,
  updateJpnName: UpdateJpnNameContainer,
  forgotPassword: ForgotPasswordContainer,
} as const;
