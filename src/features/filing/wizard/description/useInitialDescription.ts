import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { type DescriptionValues, initialDescription } from "../../data/record/complaintFields";

/** The texts the step starts from, read once when it opens. */
export function useInitialDescription(): DescriptionValues {
  const backup = useAppSelector((state) => state.complaint.backupComplaint);
  const stored = useAppSelector((state) => state.complaint.complaint);
  const [initial] = useState(() => initialDescription(backup, stored));
  return initial;
}
