import type { RootState } from "@/frame/store";
import { type LookupListName, lookupsPart } from "./lookupsState";

export const selectLookupList = (state: RootState, name: LookupListName) => state.complaint[name];

const LOADING_FLAGS = lookupsPart.busy.map((flag) => flag.field);

/** True while any of the complaint's lookup lists is loading. */
export const selectIsAnyLookupLoading = (state: RootState) =>
  LOADING_FLAGS.some((field) => Reflect.get(state.complaint, field) === true);
