/*
 * Supplies the initial start-up state and registers its reducer cases on a builder the caller
 * passes in. The cases assign to `state` directly and return nothing, which works because Redux
 * Toolkit hands them an Immer draft.
 */
import type { ActionReducerMapBuilder } from "@reduxjs/toolkit";

import { readList } from "../../service/wireReaders";
import {
  dismissAnnouncement,
  failGetAnnouncement,
  initialAppLoading,
  requestAnnouncement,
  successGetAnnouncement,
  successGetAppInfo,
} from "./actions";
import type { Announcement, BootFields } from "./types";

/**
 * Loading starts as false, so this flag alone cannot tell start-up not yet begun from start-up
 * finished.
 */
export const initialBoot: BootFields = {
  isInitialAppLoading: false,
  info: {},
  showAnnouncement: false,
  announcements: [],
};

export function addBootRules(builder: ActionReducerMapBuilder<BootFields>): void {
  builder
    .addCase(initialAppLoading, (state, action) => {
      state.isInitialAppLoading = action.payload.isLoading;
    })
    .addCase(successGetAppInfo, (state, action) => {
      state.info = action.payload.result;
    })
    .addCase(requestAnnouncement, (state) => {
      state.showAnnouncement = false;
    })
    .addCase(successGetAnnouncement, (state, action) => {
      // Entries that are not records have nothing to show; the others are read where they are shown.
      state.announcements = readList(action.payload.result.data, (entry): Announcement => entry);
      // Derived from the filtered list, so an empty result never raises it.
      state.showAnnouncement = state.announcements.length > 0;
    })
    .addCase(failGetAnnouncement, (state) => {
      state.showAnnouncement = false;
    })
    .addCase(dismissAnnouncement, (state) => {
      // Only the visibility changes; the entries stay in the state.
      state.showAnnouncement = false;
    });
}
