/** A displayed name in both interface languages; the server answers with the one asked for. */
export type Bilingual = { ms: string; en: string };

export type Language = keyof Bilingual;

export interface StateEntry {
  code: string;
  name: Bilingual;
}

export interface DistrictEntry {
  code: string;
  stateCode: string;
  name: Bilingual;
}

export interface CountryEntry {
  /** ISO 3166-1 alpha-2 */
  code: string;
  name: Bilingual;
}

/** One row of a complaint reference table, answered as `{ code, descr }`. */
export interface LookupEntry {
  code: string;
  descr: Bilingual;
}

/** Rows of a reference table that depends on the complaint category, keyed by category code. */
export type LookupByCategory = Readonly<Record<string, readonly LookupEntry[]>>;

export interface OfficeEntry {
  BR_BRNCD: string;
  BR_BRNNM: Bilingual;
  BR_ADDR1: string;
  BR_ADDR2: string;
  BR_STATECD: string;
  BR_DISTCD: string;
  BR_POSCD: string;
  BR_TELNO: string;
  BR_EMAIL: string;
}

export interface AboutUsDefaults {
  description: Bilingual;
  enable_hotline_contact: boolean;
  enable_whatsapp_contact: boolean;
  enable_email_contact: boolean;
  hotline_contact: string;
  whatsapp_contact: string;
  email_contact: string;
}
