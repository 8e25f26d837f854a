/*
 * Builds the user slice wholly from the account feature's rules; the state is that feature's own
 * type, so the builder needs no cast.
 */
import { type ActionReducerMapBuilder, createReducer } from "@reduxjs/toolkit";

import { addAccountRules, initialAccountFlags } from "../account/password/rules";
import type { AccountFlags } from "../account/password/types";

// Registration and password-change flags.
export type UserState = AccountFlags;

export const initialUser: UserState = { ...initialAccountFlags };

export const userReducer = createReducer(initialUser, (builder: ActionReducerMapBuilder<UserState>) => {
  addAccountRules(builder);
});
