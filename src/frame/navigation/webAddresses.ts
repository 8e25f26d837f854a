import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from "@react-navigation/native";

import type { RootStackParamList } from "./types";

// The web build's addresses. A screen's address is its path alone: what identifies it (a complaint id, a
// step name) is a segment of the path, and nothing else of its parameters (the wizard's answers, its
// picture lists, a username) ever reaches the address bar.
export const WEB_SCREENS: PathConfigMap<RootStackParamList> = {
  login: { path: "login", alias: ["loginsso/:token?"] },
  register: "register",
  updateJpnName: "login/name",
  forgotPassword: "forgot-password",
  RootTab: {
    path: "",
    screens: {
      HomeStack: { path: "", screens: { home: "" } },
      ViewComplaintStack: { screens: { viewComplaint: "complaints" } },
      AddComplaintStack: {
        screens: {
          newComplaint: "complaints/new",
          complaintDescription: "complaints/new/description",
          complaintLocation: "complaints/new/location",
          complaintAttachment: "complaints/new/attachments",
          complaintPreview: "complaints/new/preview",
          complaintReceived: "complaints/new/received",
        },
      },
      ProfileStack: { screens: { profile: "profile" } },
      SettingStack: { screens: { setting: "settings" } },
    },
  },
  updateProfile: "profile/edit",
  changePassword: "profile/password",
  updateComplaint: "complaints/:complaintId/edit",
  updateComplaintDescription: "complaints/edit/description",
  updateComplaintLocation: "complaints/edit/location",
  updateComplaintAttachment: "complaints/edit/attachments",
  updateComplaintPreview: "complaints/edit/preview",
  updateComplaintReceived: "complaints/edit/received",
  complaintDetail: "complaints/:complaintId",
  orvaneFaq: "faq",
  aboutUs: "about",
  branchState: "offices",
  branchList: "offices/:stateCode",
};

const CONFIG = { screens: WEB_SCREENS };

type Navigation = NonNullable<ReturnType<typeof stateFromPath>>;

type Tab = "HomeStack" | "ViewComplaintStack" | "ProfileStack" | "SettingStack";
type RouteState = { routes: { name: string; params?: object; state?: RouteState }[]; index?: number };

const tab = (name: Tab): RouteState["routes"][number] => ({ name: "RootTab", state: { routes: [{ name }] } });
const overTab = (name: Tab, route: RouteState["routes"][number]): RouteState => ({
  routes: [tab(name), route],
});

const HOME: RouteState = { routes: [tab("HomeStack")] };
const LIST: RouteState = { routes: [tab("ViewComplaintStack")] };

const WIZARD_STEPS = new Set([
  "newComplaint",
  "complaintDescription",
  "complaintLocation",
  "complaintAttachment",
  "complaintPreview",
  "complaintReceived",
  "updateComplaint",
  "updateComplaintDescription",
  "updateComplaintLocation",
  "updateComplaintAttachment",
  "updateComplaintPreview",
  "updateComplaintReceived",
]);

function focusedRoute(state: RouteState): RouteState["routes"][number] {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? focusedRoute(route.state) : route;
}

const isComplaintId = (value: unknown) => typeof value === "string" && /^[1-9]\d{0,17}$/.test(value);

/**
 * The navigation an address opens, with the screens beneath it that a user who went there from home
 * would have: a tab's first screen over home, a screen of settings or of the profile over its tab, a
 * complaint over home. The wizard keeps its answers in the app, so its addresses open the complaint list,
 * where the draft is; an office list needs its state's name, so it opens the state list. Any other
 * address opens home; the login screens open over the login.
 */
export function navigationForAddress(path: string): Navigation {
  // The library's partial-state type cannot be spelled from plain records; these are such records.
  return openedBy(path) as unknown as Navigation;
}

function openedBy(path: string): RouteState {
  const parsed = stateFromPath(path, CONFIG) as RouteState | undefined;
  if (!parsed) return HOME;
  const route = focusedRoute(parsed);
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    case "login":
    case "updateJpnName":
      return { routes: [{ name: "login" }] };
    case "register":
    case "forgotPassword":
      return { routes: [{ name: "login" }, { name: route.name }] };
    case "viewComplaint":
      return LIST;
    case "profile":
      return { routes: [tab("ProfileStack")] };
    case "setting":
      return { routes: [tab("SettingStack")] };
    case "updateProfile":
    case "changePassword":
      return overTab("ProfileStack", { name: route.name });
    case "orvaneFaq":
    case "aboutUs":
    case "branchState":
      return overTab("SettingStack", { name: route.name });
    case "branchList":
      return overTab("SettingStack", { name: "branchState" });
    case "complaintDetail":
      return isComplaintId(params.complaintId)
        ? overTab("HomeStack", { name: "complaintDetail", params: { complaintId: params.complaintId } })
        : HOME;
    default:
      return WIZARD_STEPS.has(route.name) ? LIST : HOME;
  }
}

/** A screen's address: the path of its route, without a query of parameters. */
export function addressForNavigation(state: Parameters<typeof pathFromState>[0]): string {
  return pathFromState(state, CONFIG).split("?")[0];
}
