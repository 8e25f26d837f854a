import type { RootState } from "@/frame/store";
import { LOOKUP_LISTS, type LookupListName } from "./lookupsState";

export const selectLookupList = (state: RootState, name: LookupListName) => state.complaint[name];

const LOADING_FLAGS = Object.values(LOOKUP_LISTS).map((list) => list.flag);

/** True while any of the complaint's lookup lists is loading. */
export const selectIsAnyLookupLoading = (state: RootState) =>
  LOADING_FLAGS.some((flag) => state.complaint[flag]);
