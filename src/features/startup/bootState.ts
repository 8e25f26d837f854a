/*
 * Holds what start-up learns from the server: the app information record, the announcements and
 * whether to show them, and the flag that start-up is running. The actions are dispatched by the
 * start-up operations, and the rules in bootPart turn them into state. A failed information call
 * has no rule here, so info keeps its last value, which is the empty record at first.
 */
import { createAction } from "@reduxjs/toolkit";

import { readList } from "@/service/wireReaders";
import { plainAction, resultAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";

/** The app information record; every field may be missing. */
export interface AppInfo {
  /**
   * A number and a text are both accepted because isUpdateForced compares each kind in its own
   * way; null or a missing field means no minimum.
   */
  android_min_version?: number | string | null;
  ios_min_version?: number | string | null;
  display_version?: string | null;
  enable_map_search?: boolean | null;
  enable_questionnaire?: boolean | number | string | null;
  questionnaire_url?: string | null;
  file_max_size?: number | null;
  file_online_max_size?: number | null;
  file_evidence_limit?: number | null;
  file_online_evidence_limit?: number | null;
  [field: string]: unknown;
}

export interface Announcement {
  title_en?: string | null;
  title_my?: string | null;
  content_en?: string | null;
  content_my?: string | null;
  hits?: string | null;
  [field: string]: unknown;
}

export interface BootFields {
  isInitialAppLoading: boolean;
  info: AppInfo;
  showAnnouncement: boolean;
  announcements: Announcement[];
}

/**
 * Called without an argument it raises the flag; false lowers it.
 */
export const initialAppLoading = createAction("INITIAL_APP_LOADING", (isLoading: boolean = true) => ({
  payload: { isLoading },
}));
export const successGetAppInfo = resultAction<AppInfo>("SUCCESS_GET_APP_INFO");
export const failGetAppInfo = plainAction("FAIL_GET_APP_INFO");
export const requestAnnouncement = plainAction("REQUEST_ANNOUNCEMENT");
export const successGetAnnouncement = resultAction<{ data: unknown }>("SUCCESS_GET_ANNOUNCEMENT");
export const failGetAnnouncement = plainAction("FAIL_GET_ANNOUNCEMENT");
export const dismissAnnouncement = plainAction("DISMISS_ANNOUNCEMENT");

export const bootPart = defineSlicePart<BootFields>({
  initial: {
    isInitialAppLoading: false,
    info: {},
    showAnnouncement: false,
    announcements: [],
  },
  // One action raises and lowers the start-up flag, by its payload: no call's pattern.
  busy: [{ field: "isInitialAppLoading", setBy: [initialAppLoading], clearedBy: [initialAppLoading] }],
  rules: (on) =>
    on
      .addCase(initialAppLoading, (state, action) => {
        state.isInitialAppLoading = action.payload.isLoading;
      })
      .addCase(successGetAppInfo, (state, action) => {
        state.info = action.payload.result;
      })
      .addCase(requestAnnouncement, (state) => {
        // A new request hides the notice until its answer arrives, so an earlier list is not shown
        // meanwhile.
        state.showAnnouncement = false;
      })
      .addCase(successGetAnnouncement, (state, action) => {
        // Entries that are not records have nothing to show; the others are read where they are shown.
        state.announcements = readList(action.payload.result.data, (entry): Announcement => entry);
        // Counted after the list was read, so an answer with no usable entry shows nothing.
        state.showAnnouncement = state.announcements.length > 0;
      })
      .addCase(failGetAnnouncement, (state) => {
        state.showAnnouncement = false;
      })
      .addCase(dismissAnnouncement, (state) => {
        // Only the visibility changes; the announcements themselves stay in the state.
        state.showAnnouncement = false;
      }),
});
