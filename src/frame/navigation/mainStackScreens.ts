import type { ComponentType } from "react";

import type { MAIN_SCREENS } from "./mainScreens";

type MainScreens = typeof MAIN_SCREENS;
// Screens receive the navigator's props; the route table does not narrow them per route.
type Screen = ComponentType<any>;

/** The root stack's routes of a logged-in user: the tabs, and each other screen taken by `screen`. */
export function mainStackScreens(tabs: Screen, screen: (pick: (screens: MainScreens) => Screen) => Screen) {
  return {
    RootTab: tabs,
    updateProfile: screen((screens) => screens.updateProfile),
    changePassword: screen((screens) => screens.changePassword),
    updateComplaint: screen((screens) => screens.updateComplaint),
    updateComplaintDescription: screen((screens) => screens.updateComplaintDescription),
    updateComplaintLocation: screen((screens) => screens.updateComplaintLocation),
    updateComplaintAttachment: screen((screens) => screens.updateComplaintAttachment),
    updateComplaintPreview: screen((screens) => screens.updateComplaintPreview),
    updateComplaintReceived: screen((screens) => screens.updateComplaintReceived),
    complaintDetail: screen((screens) => screens.complaintDetail),
    orvaneFaq: screen((screens) => screens.orvaneFaq),
    aboutUs: screen((screens) => screens.aboutUs),
    branchState: screen((screens) => screens.branchState),
    branchList: screen((screens) => screens.branchList),
  } as const;
}
