import type { LookupEntry } from "./types.ts";

/** Premise types (reference table 221). */
export const premiseTypes: readonly LookupEntry[] = [
  { code: "01", descr: { ms: "Kedai runcit", en: "Grocery shop" } },
  { code: "02", descr: { ms: "Kedai serbaneka", en: "Convenience store" } },
  { code: "03", descr: { ms: "Pasar raya", en: "Supermarket" } },
  { code: "04", descr: { ms: "Pasar raya besar", en: "Hypermarket" } },
  { code: "05", descr: { ms: "Pusat beli-belah", en: "Shopping mall" } },
  { code: "06", descr: { ms: "Pasar awam / pasar basah", en: "Public market / wet market" } },
  { code: "07", descr: { ms: "Pasar malam / pasar tani", en: "Night market / farmers' market" } },
  { code: "08", descr: { ms: "Restoran / kedai makan", en: "Restaurant / eatery" } },
  { code: "09", descr: { ms: "Gerai makanan", en: "Food stall" } },
  { code: "10", descr: { ms: "Stesen minyak", en: "Petrol station" } },
  { code: "11", descr: { ms: "Bengkel kenderaan", en: "Vehicle workshop" } },
  { code: "12", descr: { ms: "Farmasi", en: "Pharmacy" } },
  { code: "13", descr: { ms: "Kedai elektrik dan elektronik", en: "Electrical and electronics shop" } },
  { code: "14", descr: { ms: "Kedai telefon bimbit", en: "Mobile phone shop" } },
  { code: "15", descr: { ms: "Kedai perabot", en: "Furniture shop" } },
  { code: "16", descr: { ms: "Kedai pakaian", en: "Clothing shop" } },
  { code: "17", descr: { ms: "Kedai perkakasan", en: "Hardware shop" } },
  { code: "18", descr: { ms: "Pengedar gas LPG", en: "LPG gas dealer" } },
  { code: "19", descr: { ms: "Hotel / rumah tumpangan", en: "Hotel / guesthouse" } },
  { code: "20", descr: { ms: "Agensi pelancongan", en: "Travel agency" } },
  { code: "21", descr: { ms: "Pusat servis / pembaikan", en: "Service / repair centre" } },
  { code: "22", descr: { ms: "Pejabat syarikat", en: "Company office" } },
  { code: "23", descr: { ms: "Kilang / gudang", en: "Factory / warehouse" } },
  { code: "99", descr: { ms: "Lain-lain", en: "Others" } },
];
