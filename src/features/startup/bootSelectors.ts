/*
 * Reads the start-up fields from the home slice, so that callers need not know where they live.
 */
import type { RootState } from "@/frame/store";

export const selectIsInitialAppLoading = (state: RootState) => state.home.isInitialAppLoading;
export const selectAppInfo = (state: RootState) => state.home.info;
/**
 * Undefined while the record lacks the field.
 */
export const selectDisplayVersion = (state: RootState) => state.home.info?.display_version;
export const selectAnnouncements = (state: RootState) => state.home.announcements;
export const selectShowAnnouncement = (state: RootState) => state.home.showAnnouncement;
