import { useState } from "react";

import { useAppSelector } from "@/ground/state/storeHooks";
import { selectComplaintText, selectRememberedText } from "../../data/record/recordSelectors";

/** The text the step starts from: what this wizard last held, else the stored description, else nothing. */
export function useInitialDescription(): string {
  const remembered = useAppSelector((state) => selectRememberedText(state, "description"));
  const stored = useAppSelector((state) => selectComplaintText(state, "CA_SUMMARY"));
  const [initial] = useState(remembered !== "" ? remembered : stored);
  return initial;
}
