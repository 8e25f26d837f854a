import { createReducer } from "@reduxjs/toolkit";

// Registration and password-change flags.
export type UserState = Record<string, never>;

export const initialUser: UserState = {};

export const userReducer = createReducer(initialUser, () => undefined);
