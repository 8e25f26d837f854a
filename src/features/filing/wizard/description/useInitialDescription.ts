import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { selectBackupDescription, selectComplaintSummary } from "../../data/record/recordSelectors";

/** The text the step starts from: what this wizard last held, else the stored description, else nothing. */
export function useInitialDescription(): string {
  const remembered = useAppSelector(selectBackupDescription);
  const stored = useAppSelector(selectComplaintSummary);
  const [initial] = useState(remembered !== "" ? remembered : stored);
  return initial;
}
