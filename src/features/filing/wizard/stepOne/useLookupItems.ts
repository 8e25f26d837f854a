import { useMemo } from "react";

import type { SelectItem } from "@/kit/SelectSheet";
import { useAppSelector } from "@/ground/state/storeHooks";
import type { ComplaintLookupFields } from "../../data/lookups/lookupsState";

type LookupListField =
  | "category"
  | "subCategory"
  | "productType"
  | "tolvekType"
  | "premiseType"
  | "serviceProvider"
  | "paymentMethod"
  | "bank";

/** A lookup list as select items: its names shown, its codes stored, in the server's order. */
export function useLookupItems(field: LookupListField): readonly SelectItem[] {
  const list = useAppSelector((state) => state.complaint[field] as ComplaintLookupFields[LookupListField]);
  return useMemo(() => list.map((entry) => ({ label: entry.descr, value: entry.code })), [list]);
}

/** True while any list the step shows is loading. */
export function useAnyListLoading(): boolean {
  return useAppSelector(
    ({ complaint, home }) =>
      complaint.isRetrievingCategory ||
      complaint.isRetrievingSubCategory ||
      complaint.isRetrievingProductType ||
      complaint.isRetrievingTolvekType ||
      complaint.isRetrievingPremiseType ||
      complaint.isRetrievingServiceProvider ||
      complaint.isRetrievingPaymentMethod ||
      complaint.isRetrievingBank ||
      home.isRetrievingState ||
      home.isRetrievingDistrict,
  );
}
