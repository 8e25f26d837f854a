import { useMemo } from "react";

import type { SelectItem } from "@/kit/SelectSheet";
import { referenceDataFlags } from "@/service/referenceData/referenceDataSelectors";
import { useAppSelector } from "@/ground/state/storeHooks";
import { selectIsAnyLookupLoading, selectLookupList } from "../../data/lookups/lookupsSelectors";
import type { LookupListName } from "../../data/lookups/lookupsState";

/** A lookup list as select items: its names shown, its codes stored, in the server's order. */
export function useLookupItems(field: LookupListName): readonly SelectItem[] {
  const list = useAppSelector((state) => selectLookupList(state, field));
  return useMemo(() => list.map((entry) => ({ label: entry.descr, value: entry.code })), [list]);
}

/** True while any list the step shows is loading. */
export function useAnyListLoading(): boolean {
  return useAppSelector(
    (state) =>
      selectIsAnyLookupLoading(state) ||
      referenceDataFlags.isRetrievingState(state) ||
      referenceDataFlags.isRetrievingDistrict(state),
  );
}
