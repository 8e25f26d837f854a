import { LoginContainer } from "@/features/account/login/LoginContainer";
import * as mainRoutes from "./mainRoutes";
import { mainStackScreens } from "./mainStackScreens";

// The screens of a visitor who has not logged in: on a device they are in the one bundle.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: mainRoutes.RegisterContainer,
  updateJpnName: mainRoutes.UpdateJpnNameContainer,
  forgotPassword: mainRoutes.ForgotPasswordContainer,
} as const;

// The routes of a logged-in user, likewise.
export const MAIN_STACK_SCREENS = mainStackScreens((pick) => pick(mainRoutes));
