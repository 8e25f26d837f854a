/*
 * Collects the reference lists from the store and returns the set found on the first render. The
 * selectors stay subscribed, so a later load can redraw the caller, but the returned object
 * remains the same. Lists must therefore be loaded before the preview opens; codes from a list
 * that arrives later keep showing as themselves.
 */
import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { selectDistricts, selectStates } from "@/service/referenceData/referenceDataSelectors";
import { selectLookupList } from "../data/lookups/lookupsSelectors";
import type { PreviewLists } from "./previewEntries";

/** The reference lists as the slices hold them when the preview opens; later loads do not change it. */
export function usePreviewLists(): PreviewLists {
  const category = useAppSelector((state) => selectLookupList(state, "category"));
  const subCategory = useAppSelector((state) => selectLookupList(state, "subCategory"));
  const productType = useAppSelector((state) => selectLookupList(state, "productType"));
  const tolvekType = useAppSelector((state) => selectLookupList(state, "tolvekType"));
  const premiseType = useAppSelector((state) => selectLookupList(state, "premiseType"));
  const serviceProvider = useAppSelector((state) => selectLookupList(state, "serviceProvider"));
  const paymentMethod = useAppSelector((state) => selectLookupList(state, "paymentMethod"));
  const bank = useAppSelector((state) => selectLookupList(state, "bank"));
  const state = useAppSelector(selectStates);
  const district = useAppSelector(selectDistricts);
  // The initialiser runs only when the component mounts. The stable object also keeps the caller's
  // memoised entries from being rebuilt.
  const [lists] = useState<PreviewLists>(() => ({
    category,
    subCategory,
    productType,
    tolvekType,
    premiseType,
    serviceProvider,
    paymentMethod,
    bank,
    state,
    district,
  }));
  return lists;
}
