/*
 * Builds the store's user slice from the password part alone, which owns every field of it.
 */
import { type AccountFlags, passwordPart } from "@/features/account/password/passwordState";
import { composeSlice } from "./composeSlice";

// Registration and password-change flags.
export type UserState = AccountFlags;

export const {
  initial: initialUser,
  reducer: userReducer,
  busy: userBusyFlags,
} = composeSlice<UserState>()(passwordPart);
