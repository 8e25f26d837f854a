import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import type { PreviewLists } from "./previewEntries";

/** The reference lists as the slices hold them when the preview opens; later loads do not change it. */
export function usePreviewLists(): PreviewLists {
  const category = useAppSelector((state) => state.complaint.category);
  const subCategory = useAppSelector((state) => state.complaint.subCategory);
  const productType = useAppSelector((state) => state.complaint.productType);
  const tolvekType = useAppSelector((state) => state.complaint.tolvekType);
  const premiseType = useAppSelector((state) => state.complaint.premiseType);
  const serviceProvider = useAppSelector((state) => state.complaint.serviceProvider);
  const paymentMethod = useAppSelector((state) => state.complaint.paymentMethod);
  const bank = useAppSelector((state) => state.complaint.bank);
  const state = useAppSelector((root) => root.home.state);
  const district = useAppSelector((root) => root.home.district);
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
