import type { Bilingual, Language } from "../db/seed/types.ts";

export const DRAFT = "10";
export const INCOMPLETE = "7";
/** What a first submission sets. */
export const RECEIVED = "1";
/** What a resubmission after a request for more information sets. */
export const RESUBMITTED = "12";

/** The agency's status names. "13" is a status the agency uses that the app does not know. */
const statusNames: Readonly<Record<string, Bilingual>> = {
  "0": { ms: "Aduan Baharu", en: "New Complaint" },
  "1": { ms: "Aduan Diterima", en: "Complaint Received" },
  "2": { ms: "Dalam Siasatan", en: "Under Investigation" },
  "3": { ms: "Dirujuk kepada Agensi Lain", en: "Referred to Another Agency" },
  "4": { ms: "Selesai", en: "Resolved" },
  "5": { ms: "Ditutup", en: "Closed" },
  "6": { ms: "Di Luar Bidang Kuasa", en: "Outside Jurisdiction" },
  "7": { ms: "Maklumat Tidak Lengkap", en: "Incomplete Information" },
  "8": { ms: "Tidak Berasas", en: "Unfounded" },
  "9": { ms: "Dalam Tindakan Penguatkuasaan", en: "Enforcement Action in Progress" },
  "10": { ms: "Draf", en: "Draft" },
  "11": { ms: "Dirujuk kepada Tribunal Tolvek", en: "Referred to the Tolvek Tribunal" },
  "12": { ms: "Maklumat Dikemas Kini", en: "Information Updated" },
  "13": { ms: "Diarkibkan", en: "Archived" },
};

export const knownStatusCodes = Object.keys(statusNames);

export function statusName(code: string, language: Language): string {
  return statusNames[code]?.[language] ?? `Status ${code}`;
}

/** Only drafts and complaints sent back for more information may still be changed by their owner. */
export const isEditableStatus = (code: string) => code === DRAFT || code === INCOMPLETE;
