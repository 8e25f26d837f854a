/*
 * Holds the field names, category codes, labels and length limits that the rest of the complaint
 * code shares. The step-1 list is the base: the types are derived from it, and reading a request,
 * building a record and ordering errors all loop over it. A field added there therefore reaches
 * all of these at once, but its label, length limit and category rules have to be added
 * separately.
 */
import type { Bilingual } from "../db/seed/types.ts";

/** The respondent and category fields, in the order the app's first wizard step shows them. */
export const step1Fields = [
  "CA_CMPLCAT",
  "CA_CMPLCD",
  "CA_ONLINECMPL_AMOUNT",
  "CA_CMPLKEYWORD",
  "CA_TOLVEKTYP",
  "CA_TOLVEKNO",
  "CA_ONLINECMPL_PROVIDER",
  "CA_ONLINECMPL_PYMNTTYP",
  "CA_ONLINECMPL_BANKCD",
  "CA_ONLINECMPL_ACCNO",
  "CA_ONLINECMPL_IND",
  "CA_ONLINECMPL_CASENO",
  "CA_AGAINST_PREMISE",
  "CA_AGAINSTNM",
  "CA_ONLINECMPL_URL",
  "CA_AGAINST_TELNO",
  "CA_AGAINST_MOBILENO",
  "CA_AGAINST_EMAIL",
  "CA_AGAINST_FAXNO",
  "CA_ONLINEADD_IND",
  "CA_AGAINSTADD",
  "CA_AGAINST_POSTCD",
  "CA_AGAINST_STATECD",
  "CA_AGAINST_DISTCD",
] as const;

/**
 * Works because the list is declared `as const`; without that the union would widen to plain
 * string and misspelled field names would compile.
 */
export type Step1Field = (typeof step1Fields)[number];
/**
 * Every key is required, so a field without content is held as "" and not left out.
 */
export type Step1Values = Record<Step1Field, string>;

/** The two indicators travel as JSON booleans and are stored as "1" or "0". */
export const indicatorFields: readonly Step1Field[] = ["CA_ONLINECMPL_IND", "CA_ONLINEADD_IND"];

/**
 * Category codes are compared as exact text, including the space.
 */
export const PRICE_CATEGORY = "ZAMO 01";
export const HOARDING_CATEGORY = "ZAMO 03";
export const SUPPLY_CATEGORY = "ZAMO 33";
/**
 * The one category that requires CA_TOLVEKTYP and CA_TOLVEKNO; in every other category both are
 * blanked.
 */
export const TOLVEK_CATEGORY = "ZAMO 08";
/**
 * Switches the most rules: provider and payment become required, the premise type is dropped, and
 * the address is needed only when CA_ONLINEADD_IND is "1". It also selects the separate attachment
 * limits.
 */
export const ONLINE_CATEGORY = "ZAMO 19";
/**
 * The only provider code that requires CA_ONLINECMPL_URL and keeps it; with any other provider the
 * URL is blanked.
 */
export const OTHER_PROVIDER = "999";
/** Payment methods that leave no bank trail. */
export const CASH_PAYMENTS: readonly string[] = ["COD", "TB"];
/**
 * These categories require CA_CMPLKEYWORD and keep it. The keyword is looked up among the
 * category's own product types, so a category added here also needs rows in that table, or no
 * keyword would pass.
 */
export const PRODUCT_CATEGORIES: readonly string[] = [PRICE_CATEGORY, HOARDING_CATEGORY, SUPPLY_CATEGORY];

/** Names used in validation messages, close to the app's own field labels. */
export const fieldLabels: Readonly<Record<string, Bilingual>> = {
  CA_CMPLCAT: { ms: "Kategori", en: "Category" },
  CA_CMPLCD: { ms: "Sub-Kategori", en: "Sub-Category" },
  CA_ONLINECMPL_AMOUNT: { ms: "Jumlah Kerugian (RM)", en: "Loss Amount (RM)" },
  CA_CMPLKEYWORD: { ms: "Jenis Produk", en: "Product Type" },
  CA_TOLVEKTYP: { ms: "Penuntut/Penentang", en: "Penuntut/Penentang" },
  CA_TOLVEKNO: { ms: "No. Tolvek", en: "Tolvek No." },
  CA_ONLINECMPL_PROVIDER: { ms: "Penyedia Perkhidmatan", en: "Service Provider" },
  CA_ONLINECMPL_PYMNTTYP: { ms: "Kaedah Pembayaran", en: "Payment Method" },
  CA_ONLINECMPL_BANKCD: { ms: "Nama Bank", en: "Bank Name" },
  CA_ONLINECMPL_ACCNO: { ms: "No. Transaksi FPX / No. Akaun", en: "FPX Transaction No. / Account No." },
  CA_ONLINECMPL_IND: { ms: "Aduan Rasmi kepada Penyedia", en: "Formal Complaint to the Provider" },
  CA_ONLINECMPL_CASENO: { ms: "No. Rujukan Aduan", en: "Complaint Reference No." },
  CA_AGAINST_PREMISE: { ms: "Jenis Premis", en: "Premise Type" },
  CA_AGAINSTNM: { ms: "Nama Syarikat/Premis", en: "Company/Premise Name" },
  CA_ONLINECMPL_URL: { ms: "Laman Web / URL / ID", en: "Web Site / URL / ID" },
  CA_AGAINST_TELNO: { ms: "No. Telefon", en: "Phone No." },
  CA_AGAINST_MOBILENO: { ms: "No. Telefon Bimbit", en: "Mobile No." },
  CA_AGAINST_EMAIL: { ms: "E-mel", en: "Email" },
  CA_AGAINST_FAXNO: { ms: "No. Faks", en: "Fax No." },
  CA_ONLINEADD_IND: { ms: "Alamat Penuh Penjual", en: "Seller's Full Address" },
  CA_AGAINSTADD: { ms: "Alamat Syarikat/Premis", en: "Company/Premise Address" },
  CA_AGAINST_POSTCD: { ms: "Poskod", en: "Postal Code" },
  CA_AGAINST_STATECD: { ms: "Negeri", en: "State" },
  CA_AGAINST_DISTCD: { ms: "Daerah", en: "District" },
  CA_SUMMARY: { ms: "Butiran Aduan", en: "Complaint Details" },
  captcha: { ms: "Captcha", en: "Captcha" },
  file: { ms: "Fail", en: "File" },
  caseid: { ms: "Aduan", en: "Complaint" },
  CASE_INFO_ID: { ms: "Aduan", en: "Complaint" },
  CA_LATITUDE: { ms: "Latitud", en: "Latitude" },
  CA_LONGITUDE: { ms: "Longitud", en: "Longitude" },
  id: { ms: "Lampiran", en: "Attachment" },
  limit: { ms: "Had", en: "Limit" },
  offset: { ms: "Ofset", en: "Offset" },
  sorter: { ms: "Susunan", en: "Sorter" },
};

/** Longest stored text of each field; anything longer is refused rather than cut. */
export const maxLengths: Readonly<Partial<Record<string, number>>> = {
  CA_ONLINECMPL_AMOUNT: 15,
  CA_TOLVEKNO: 50,
  CA_ONLINECMPL_URL: 500,
  CA_ONLINECMPL_ACCNO: 50,
  CA_ONLINECMPL_CASENO: 50,
  CA_AGAINSTNM: 200,
  CA_AGAINSTADD: 500,
  CA_AGAINST_EMAIL: 150,
  CA_SUMMARY: 10000,
};
