import type { StateEntry } from "./types.ts";

/** The thirteen states and three federal territories, in the usual code order. */
export const states: readonly StateEntry[] = [
  { code: "01", name: { ms: "Johor", en: "Johor" } },
  { code: "02", name: { ms: "Kedah", en: "Kedah" } },
  { code: "03", name: { ms: "Kelantan", en: "Kelantan" } },
  { code: "04", name: { ms: "Melaka", en: "Malacca" } },
  { code: "05", name: { ms: "Negeri Sembilan", en: "Negeri Sembilan" } },
  { code: "06", name: { ms: "Pahang", en: "Pahang" } },
  { code: "07", name: { ms: "Pulau Pinang", en: "Penang" } },
  { code: "08", name: { ms: "Perak", en: "Perak" } },
  { code: "09", name: { ms: "Perlis", en: "Perlis" } },
  { code: "10", name: { ms: "Selangor", en: "Selangor" } },
  { code: "11", name: { ms: "Terengganu", en: "Terengganu" } },
  { code: "12", name: { ms: "Sabah", en: "Sabah" } },
  { code: "13", name: { ms: "Sarawak", en: "Sarawak" } },
  { code: "14", name: { ms: "Wilayah Persekutuan Kuala Lumpur", en: "Federal Territory of Kuala Lumpur" } },
  { code: "15", name: { ms: "Wilayah Persekutuan Labuan", en: "Federal Territory of Labuan" } },
  { code: "16", name: { ms: "Wilayah Persekutuan Putrajaya", en: "Federal Territory of Putrajaya" } },
];
