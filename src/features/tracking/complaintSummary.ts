import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { formatDate } from "@/ground/utils/formatters";

/**
 * The complaint number ("Draft" while it has none) and the date of the last change, as cards and
 * list rows show them: "ORV2512000046 | 18-12-2025". An empty number stays empty.
 */
export function complaintReference(record: ComplaintRecord, draftText: string): string {
  const number = record.CA_CASEID === null || record.CA_CASEID === undefined ? draftText : record.CA_CASEID;
  const changed = record.CA_MODDT ? formatDate(record.CA_MODDT) : "";
  return `${number} | ${changed}`;
}
