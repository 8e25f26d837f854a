// On a device every tab's screens are in the one bundle.
export { MAIN_SCREENS as TAB_SCREENS } from "./mainScreens";
