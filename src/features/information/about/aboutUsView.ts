import { readText } from "@/service/wireReaders";
import type { AboutUsRecord } from "@/service/referenceData/types";
import { CONTACT } from "@/ground/config";

export interface AboutUsView {
  /** The server's description; absent means the catalogue text stands in. */
  description?: string;
  /** The value of each channel shown; a hidden channel is absent. */
  hotline?: string;
  whatsapp?: string;
  email?: string;
}

// A missing or null flag shows its box; a false one (as some servers write it: 0, "0", "false") hides it.
function isShown(flag: unknown): boolean {
  return !(flag === false || flag === 0 || flag === "0" || flag === "false");
}

function textOr(value: unknown, fallback: string): string {
  const text = readText(value)?.trim();
  return text ? text : fallback;
}

/** What the about page shows for an about-us record, with the configured contacts as fallbacks. */
export function aboutUsView(record: AboutUsRecord): AboutUsView {
  const description = readText(record.description);
  return {
    description: description && description.trim() !== "" ? description : undefined,
    hotline: isShown(record.enable_hotline_contact)
      ? textOr(record.hotline_contact, CONTACT.hotline)
      : undefined,
    whatsapp: isShown(record.enable_whatsapp_contact)
      ? textOr(record.whatsapp_contact, CONTACT.whatsapp)
      : undefined,
    email: isShown(record.enable_email_contact) ? textOr(record.email_contact, CONTACT.email) : undefined,
  };
}
