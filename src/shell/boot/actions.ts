/*
 * Defines the actions for start-up loading, the app information and the announcement; reducer
 * cases such as those in rules.ts match them by type string.
 */
import { createAction } from "@reduxjs/toolkit";

import { plainAction, resultAction } from "../../store/actionHelpers";
import type { AppInfo } from "./types";

/**
 * Called without an argument it means loading has begun, so the end must pass false.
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
