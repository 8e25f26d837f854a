import type { RootState } from "@/frame/store";
import { callFlagSelectors } from "@/ground/state/callFlagSelectors";
import { passwordPart } from "./passwordState";

/** The registration's and the password change's flags, one selector each. */
export const passwordFlags = callFlagSelectors(passwordPart, (state: RootState) => state.user);
