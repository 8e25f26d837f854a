import { wireDateTime } from "./times.ts";

/** "ORV", year and month of submission, and the record number in six digits: ORV2512000046. */
export function caseNumberFor(id: number, submittedAt: number): string {
  const [year, month] = wireDateTime(submittedAt).split("-");
  return `ORV${year!.slice(2)}${month}${String(id).padStart(6, "0")}`;
}
