/*
 * Turns a message key into finished complaint text in English or Malay. The caller names a
 * language and a key, `complaintText` takes that template from the table and fills its `:name`
 * placeholders from the values passed in. A value for `:field` goes through `labelOf` first, so
 * the sentence shows the field's label in the reader's language instead of its wire name.
 */
import type { Language } from "../messages.ts";
import { fieldLabels } from "./fields.ts";

/**
 * `satisfies` makes the compiler demand a text in each language while keeping the literal keys,
 * from which `ComplaintTextKey` is derived. Placeholder names are plain text and are not
 * type-checked, so they must match the names callers pass in.
 */
const texts = {
  mustBeNumeric: { en: "The :field must be a number.", ms: "Medan :field mestilah nombor." },
  exactlyFiveDigits: {
    en: "The :field must be exactly 5 digits.",
    ms: "Medan :field mestilah tepat 5 digit.",
  },
  invalidFormat: { en: "The :field format is invalid.", ms: "Format :field tidak sah." },
  wrongCaptcha: { en: "The captcha is incorrect.", ms: "Captcha tidak tepat." },
  notFound: { en: "Complaint not found.", ms: "Aduan tidak dijumpai." },
  profileIncomplete: {
    en: "Please update profile before adding new complaint",
    ms: "Sila kemaskini profil sebelum menambah aduan baharu",
  },
  attachmentNotFound: { en: "Attachment not found.", ms: "Lampiran tidak dijumpai." },
  notEditable: {
    en: "This complaint can no longer be changed.",
    ms: "Aduan ini tidak boleh diubah lagi.",
  },
  returnedFlag: {
    en: "The :field must be 1 for a complaint sent back for more information.",
    ms: "Medan :field mestilah 1 bagi aduan yang dikembalikan untuk maklumat lanjut.",
  },
  onlyDrafts: { en: "Only draft complaints can be deleted.", ms: "Hanya aduan draf boleh dipadam." },
  fileTooLarge: {
    en: "The file may not be greater than :max MB.",
    ms: "Saiz fail tidak boleh melebihi :max MB.",
  },
  fileType: {
    en: "The file must be a file of type: jpg, jpeg, png, gif, pdf.",
    ms: "Fail mestilah jenis: jpg, jpeg, png, gif, pdf.",
  },
  tooManyFiles: {
    en: "A complaint may have at most :max attachments.",
    ms: "Sesuatu aduan hanya boleh mempunyai :max lampiran.",
  },
  outOfRange: {
    en: "The :field must be between :min and :max.",
    ms: "Medan :field mestilah antara :min dan :max.",
  },
  bothCoordinates: {
    en: "Send both coordinates, or null for both.",
    ms: "Hantar kedua-dua koordinat, atau null bagi kedua-duanya.",
  },
  wholeNumber: {
    en: "The :field must be a whole number from :min to :max.",
    ms: "Medan :field mestilah nombor bulat dari :min hingga :max.",
  },
  valid: { en: "The complaint information is valid.", ms: "Maklumat aduan adalah sah." },
  draftSaved: { en: "Complaint saved as draft.", ms: "Aduan disimpan sebagai draf." },
  updated: { en: "Complaint updated.", ms: "Aduan dikemas kini." },
  locationSaved: { en: "Complaint location saved.", ms: "Lokasi aduan disimpan." },
  uploaded: { en: "Attachment uploaded.", ms: "Lampiran dimuat naik." },
  attachmentDeleted: { en: "Attachment deleted.", ms: "Lampiran dipadam." },
  submitted: { en: "Complaint submitted.", ms: "Aduan dihantar." },
  deleted: { en: "Complaint deleted.", ms: "Aduan dipadam." },
} satisfies Record<string, Record<Language, string>>;

export type ComplaintTextKey = keyof typeof texts;

/** A complaint message; a `field` value that names a wire field is replaced by its label. */
export function complaintText(
  language: Language,
  key: ComplaintTextKey,
  values: Record<string, string | number> = {},
): string {
  // `:(\w+)` stops at punctuation: `fileTooLarge` with `{ max: 5 }` ends in "5 MB.", and the colon
  // in "type: jpg" is left alone because a space follows it. The replacer is a function, so a `$`
  // in a value is inserted literally.
  return texts[key][language].replace(/:(\w+)/g, (whole, name: string) => {
    // A placeholder without a value stays visible as written, instead of becoming "undefined".
    if (!(name in values)) return whole;
    const value = String(values[name]);
    return name === "field" ? labelOf(value, language) : value;
  });
}

/**
 * A field without a label in this language comes back unchanged, so the result is always a string.
 */
export function labelOf(field: string, language: Language): string {
  return fieldLabels[field]?.[language] ?? field;
}
