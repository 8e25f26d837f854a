import type { LookupEntry } from "./types.ts";

/** Banks (reference table 1106). */
export const banks: readonly LookupEntry[] = [
  { code: "AFFIN", descr: { ms: "Affin Bank", en: "Affin Bank" } },
  { code: "AGRO", descr: { ms: "Agrobank", en: "Agrobank" } },
  { code: "ALRAJHI", descr: { ms: "Al Rajhi Bank", en: "Al Rajhi Bank" } },
  { code: "ALLIANCE", descr: { ms: "Alliance Bank", en: "Alliance Bank" } },
  { code: "AMBANK", descr: { ms: "AmBank", en: "AmBank" } },
  { code: "BIMB", descr: { ms: "Bank Islam Malaysia", en: "Bank Islam Malaysia" } },
  { code: "BKRM", descr: { ms: "Bank Rakyat", en: "Bank Rakyat" } },
  { code: "BMMB", descr: { ms: "Bank Muamalat", en: "Bank Muamalat" } },
  { code: "BOC", descr: { ms: "Bank of China (Malaysia)", en: "Bank of China (Malaysia)" } },
  { code: "BSN", descr: { ms: "Bank Simpanan Nasional (BSN)", en: "Bank Simpanan Nasional (BSN)" } },
  { code: "CIMB", descr: { ms: "CIMB Bank", en: "CIMB Bank" } },
  { code: "GXBANK", descr: { ms: "GXBank", en: "GXBank" } },
  { code: "HLB", descr: { ms: "Hong Leong Bank", en: "Hong Leong Bank" } },
  { code: "HSBC", descr: { ms: "HSBC Bank Malaysia", en: "HSBC Bank Malaysia" } },
  { code: "KFH", descr: { ms: "Kuwait Finance House", en: "Kuwait Finance House" } },
  { code: "MAYBANK", descr: { ms: "Maybank", en: "Maybank" } },
  { code: "MBSB", descr: { ms: "MBSB Bank", en: "MBSB Bank" } },
  { code: "OCBC", descr: { ms: "OCBC Bank", en: "OCBC Bank" } },
  { code: "PBB", descr: { ms: "Public Bank", en: "Public Bank" } },
  { code: "RHB", descr: { ms: "RHB Bank", en: "RHB Bank" } },
  { code: "SCB", descr: { ms: "Standard Chartered", en: "Standard Chartered" } },
  { code: "UOB", descr: { ms: "UOB Malaysia", en: "UOB Malaysia" } },
];
