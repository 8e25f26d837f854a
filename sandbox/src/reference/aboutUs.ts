import { aboutUs as seededAboutUs, type Bilingual, type Language } from "../db/seed/index.ts";
import type { Db } from "../db/types.ts";
import { addError, type FieldErrors } from "../wire.ts";

const FLAG_FIELDS = ["enable_hotline_contact", "enable_whatsapp_contact", "enable_email_contact"] as const;
const CONTACT_FIELDS = ["hotline_contact", "whatsapp_contact", "email_contact"] as const;
export const aboutUsFields = ["description", ...FLAG_FIELDS, ...CONTACT_FIELDS] as const;

/** As kept in `settings`: any field may be missing, so clients can meet a record that lacks it. */
type StoredAboutUs = {
  description?: Bilingual;
} & Partial<Record<(typeof FLAG_FIELDS)[number], boolean>> &
  Partial<Record<(typeof CONTACT_FIELDS)[number], string>>;

const KEY = "about_us";

/** The whole stored record, both languages of the description included. */
export function readStoredAboutUs(db: Db): StoredAboutUs {
  const row = db.prepare("SELECT value FROM settings WHERE key = ?").get(KEY) as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as StoredAboutUs) : {};
}

function writeStored(db: Db, record: StoredAboutUs): void {
  db.prepare(
    "INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
  ).run(KEY, JSON.stringify(record));
}

export function seedAboutUs(db: Db): void {
  writeStored(db, seededAboutUs);
}

/** The record as the app receives it, with the description in the asked language. */
export function readAboutUs(db: Db, language: Language) {
  const { description, ...rest } = readStoredAboutUs(db);
  return { ...(description && { description: description[language] }), ...rest };
}

/**
 * Merges a test-mode patch. A null removes the field; a description may be one text for both
 * languages or `{ ms, en }` (either may be left out to keep the stored one).
 */
export function patchAboutUs(db: Db, patch: Record<string, unknown>, errors: FieldErrors): StoredAboutUs {
  const record: Record<string, unknown> = { ...readStoredAboutUs(db) };
  for (const [field, value] of Object.entries(patch)) {
    if (!(aboutUsFields as readonly string[]).includes(field))
      addError(errors, field, `Unknown field ${field}.`);
    else if (value === null) delete record[field];
    else if (field === "description") {
      const description = descriptionOf(value, record.description as Bilingual | undefined);
      if (description) record.description = description;
      else addError(errors, field, "The description must be text or { ms, en } texts.");
    } else if ((FLAG_FIELDS as readonly string[]).includes(field)) {
      if (typeof value === "boolean") record[field] = value;
      else addError(errors, field, `The ${field} must be true or false.`);
    } else if (typeof value === "string") record[field] = value;
    else addError(errors, field, `The ${field} must be text.`);
  }
  if (Object.keys(errors).length === 0) writeStored(db, record as StoredAboutUs);
  return readStoredAboutUs(db);
}

function descriptionOf(value: unknown, current: Bilingual | undefined): Bilingual | null {
  if (typeof value === "string") return { ms: value, en: value };
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { ms, en, ...others } = value as Record<string, unknown>;
  const valid = (text: unknown) => text === undefined || typeof text === "string";
  if (Object.keys(others).length > 0 || !valid(ms) || !valid(en)) return null;
  return {
    ms: (ms as string | undefined) ?? current?.ms ?? "",
    en: (en as string | undefined) ?? current?.en ?? "",
  };
}
