import type { ComponentType } from "react";

import { HomeContainer } from "@/features/tracking/home/HomeContainer";
import { chunkScreen } from "./chunkScreen";
import { laterRoutesChunk } from "./laterRoutesChunk";
import type { MAIN_SCREENS } from "./mainScreens";

// A tab's screen from the later chunk; screens receive the navigator's props, which the table does not narrow.
const later = (name: keyof typeof MAIN_SCREENS) =>
  chunkScreen(laterRoutesChunk, (routes): ComponentType<any> => routes.MAIN_SCREENS[name]);

// The dashboard comes with the tabs; the other tabs' screens with the later chunk.
export const TAB_SCREENS = {
  home: HomeContainer,
  viewComplaint: later("viewComplaint"),
  newComplaint: later("newComplaint"),
  complaintDescription: later("complaintDescription"),
  complaintLocation: later("complaintLocation"),
  complaintAttachment: later("complaintAttachment"),
  complaintPreview: later("complaintPreview"),
  complaintReceived: later("complaintReceived"),
  profile: later("profile"),
  setting: later("setting"),
} as const;
