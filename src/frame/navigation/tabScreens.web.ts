import { HomeContainer } from "@/features/tracking/home/HomeContainer";
import { chunkScreen } from "./chunkScreen";
import { laterRoutesChunk } from "./laterRoutesChunk";

// The dashboard comes with the tabs; the other tabs' screens with the later chunk.
export const TAB_SCREENS = {
  home: HomeContainer,
  viewComplaint: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.viewComplaint),
  newComplaint: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.newComplaint),
  complaintDescription: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.complaintDescription),
  complaintLocation: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.complaintLocation),
  complaintAttachment: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.complaintAttachment),
  complaintPreview: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.complaintPreview),
  complaintReceived: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.complaintReceived),
  profile: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.profile),
  setting: chunkScreen(laterRoutesChunk, (routes) => routes.MAIN_SCREENS.setting),
} as const;
