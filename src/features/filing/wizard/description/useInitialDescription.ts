import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { type DescriptionValues, initialDescription } from "../../data/record/complaintFields";
import { selectBackupComplaint, selectComplaint } from "../../data/record/recordSelectors";

/** The texts the step starts from, read once when it opens. */
export function useInitialDescription(): DescriptionValues {
  const backup = useAppSelector(selectBackupComplaint);
  const stored = useAppSelector(selectComplaint);
  const [initial] = useState(() => initialDescription(backup, stored));
  return initial;
}
