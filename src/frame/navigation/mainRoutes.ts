// Everything after the login screen: the logged-in user's routes, and the visitor's other screens. The web
// build loads it as one chunk of its own (with two, Metro would lift what they share into a chunk that
// every start loads).
// The filing slice joins the store with them: every screen and operation that reads it is here.
import "@/frame/store/complaint";

export { MainTabs } from "./MainTabs";
export { MAIN_SCREENS } from "./mainScreens";
export { UpdateJpnNameContainer } from "@/features/account/jpn/UpdateJpnNameContainer";
export { ForgotPasswordContainer } from "@/features/account/password/ForgotPasswordContainer";
export { RegisterContainer } from "@/features/account/register/RegisterContainer";
