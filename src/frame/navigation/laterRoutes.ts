// The web build's second chunk after the login: every screen but the dashboard, and the visitor's screens
// beside the login.
export { MAIN_SCREENS } from "./mainScreens";
export { UpdateJpnNameContainer } from "@/features/account/jpn/UpdateJpnNameContainer";
export { ForgotPasswordContainer } from "@/features/account/password/ForgotPasswordContainer";
export { RegisterContainer } from "@/features/account/register/RegisterContainer";
