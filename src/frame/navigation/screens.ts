// The filing slice joins the store with the screens that read it; on a device they are all here.
import "@/frame/store/complaint";

import { LoginContainer } from "@/features/account/login/LoginContainer";
import * as laterRoutes from "./laterRoutes";
import { mainStackScreens } from "./mainStackScreens";
import { MainTabs } from "./MainTabs";

// The screens of a visitor who has not logged in: on a device they are in the one bundle.
export const LOGIN_SCREENS = {
  login: LoginContainer,
  register: laterRoutes.RegisterContainer,
  updateJpnName: laterRoutes.UpdateJpnNameContainer,
  forgotPassword: laterRoutes.ForgotPasswordContainer,
} as const;

// The routes of a logged-in user, likewise.
export const MAIN_STACK_SCREENS = mainStackScreens(MainTabs, (pick) => pick(laterRoutes.MAIN_SCREENS));

export const isMainAreaLoaded = (): boolean => true;
