import type { RootState } from "@/frame/store";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { profilePart } from "./profileState";

/** The profile calls' flags, one selector each: `profileFlags.isUpdatingProfile`. */
export const profileFlags = callFlagSelectors(profilePart, (state: RootState) => state.home);
