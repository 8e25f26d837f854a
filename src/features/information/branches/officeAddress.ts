import type { OfficeEntry } from "@/service/referenceData/types";

const PARTS = ["BR_ADDR1", "BR_ADDR2", "district_name", "BR_POSCD", "state_name"] as const;

/** The office's address on one line: its non-empty parts, one space between each. */
export function officeAddress(office: Partial<OfficeEntry>): string {
  return PARTS.map((part) => (office[part] ?? "").trim())
    .filter((text) => text !== "")
    .join(" ");
}
