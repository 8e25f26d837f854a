import { useState } from "react";

import { readText } from "@/service/wireReaders";
import { useAppSelector } from "@/ground/state/storeHooks";

/** The text the step starts from: what this wizard last held, else the stored description, else nothing. */
export function useInitialDescription(): string {
  const remembered = useAppSelector((state) => readText(state.complaint.backupComplaint.description) ?? "");
  const stored = useAppSelector((state) => readText(state.complaint.complaint.CA_SUMMARY) ?? "");
  const [initial] = useState(remembered !== "" ? remembered : stored);
  return initial;
}
