import type { LookupEntry } from "./types.ts";

/** Online service providers (reference table 1091); "999" stands for any provider not listed. */
export const providers: readonly LookupEntry[] = [
  { code: "001", descr: { ms: "Shopee", en: "Shopee" } },
  { code: "002", descr: { ms: "Lazada", en: "Lazada" } },
  { code: "003", descr: { ms: "TikTok Shop", en: "TikTok Shop" } },
  { code: "004", descr: { ms: "Facebook / Facebook Marketplace", en: "Facebook / Facebook Marketplace" } },
  { code: "005", descr: { ms: "Instagram", en: "Instagram" } },
  { code: "006", descr: { ms: "WhatsApp", en: "WhatsApp" } },
  { code: "007", descr: { ms: "Telegram", en: "Telegram" } },
  { code: "008", descr: { ms: "Mudah.my", en: "Mudah.my" } },
  { code: "009", descr: { ms: "Carousell", en: "Carousell" } },
  { code: "010", descr: { ms: "Zalora", en: "Zalora" } },
  { code: "011", descr: { ms: "PG Mall", en: "PG Mall" } },
  { code: "012", descr: { ms: "Temu", en: "Temu" } },
  { code: "013", descr: { ms: "Shein", en: "Shein" } },
  { code: "014", descr: { ms: "Grab", en: "Grab" } },
  { code: "015", descr: { ms: "foodpanda", en: "foodpanda" } },
  { code: "999", descr: { ms: "Lain-lain", en: "Others" } },
];
