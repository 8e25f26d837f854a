import type { ComponentType } from "react";

import type * as MainRoutesModule from "./mainRoutes";

type MainRoutes = typeof MainRoutesModule;
// Screens receive the navigator's props; the route table does not narrow them per route.
type Screen = ComponentType<any>;

/** The root stack's routes of a logged-in user, each taken from the main routes by `screen`. */
export function mainStackScreens(screen: (pick: (routes: MainRoutes) => Screen) => Screen) {
  return {
    RootTab: screen((routes) => routes.MainTabs),
    updateProfile: screen((routes) => routes.MAIN_SCREENS.updateProfile),
    changePassword: screen((routes) => routes.MAIN_SCREENS.changePassword),
    updateComplaint: screen((routes) => routes.MAIN_SCREENS.updateComplaint),
    updateComplaintDescription: screen((routes) => routes.MAIN_SCREENS.updateComplaintDescription),
    updateComplaintLocation: screen((routes) => routes.MAIN_SCREENS.updateComplaintLocation),
    updateComplaintAttachment: screen((routes) => routes.MAIN_SCREENS.updateComplaintAttachment),
    updateComplaintPreview: screen((routes) => routes.MAIN_SCREENS.updateComplaintPreview),
    updateComplaintReceived: screen((routes) => routes.MAIN_SCREENS.updateComplaintReceived),
    complaintDetail: screen((routes) => routes.MAIN_SCREENS.complaintDetail),
    orvaneFaq: screen((routes) => routes.MAIN_SCREENS.orvaneFaq),
    aboutUs: screen((routes) => routes.MAIN_SCREENS.aboutUs),
    branchState: screen((routes) => routes.MAIN_SCREENS.branchState),
    branchList: screen((routes) => routes.MAIN_SCREENS.branchList),
  } as const;
}
