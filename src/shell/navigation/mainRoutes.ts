// Everything a logged-in user's routes draw; the web build loads it as a chunk of its own.
export { MainTabs } from "./MainTabs";
export { MAIN_SCREENS } from "./mainScreens";
