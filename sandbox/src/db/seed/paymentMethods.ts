import type { LookupEntry } from "./types.ts";

/** Payment methods (reference table 1207); "COD" and "TB" leave no bank trail, so they need no bank or transaction number. */
export const paymentMethods: readonly LookupEntry[] = [
  { code: "FPX", descr: { ms: "Perbankan dalam talian (FPX)", en: "Online banking (FPX)" } },
  { code: "CC", descr: { ms: "Kad kredit", en: "Credit card" } },
  { code: "DC", descr: { ms: "Kad debit", en: "Debit card" } },
  { code: "EW", descr: { ms: "E-dompet", en: "E-wallet" } },
  { code: "IBT", descr: { ms: "Pindahan bank / deposit ke akaun", en: "Bank transfer / account deposit" } },
  { code: "COD", descr: { ms: "Tunai semasa penghantaran (COD)", en: "Cash on delivery (COD)" } },
  { code: "TB", descr: { ms: "Tunai (bayaran secara bersemuka)", en: "Cash (paid in person)" } },
];
