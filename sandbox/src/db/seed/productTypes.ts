import type { LookupByCategory } from "./types.ts";

/** Product types (reference table 1051) of the categories that ask for one; the same product keeps its code across categories. */
export const productTypes: LookupByCategory = {
  "ZAMO 01": [
    { code: "BERAS", descr: { ms: "Beras", en: "Rice" } },
    { code: "GULA", descr: { ms: "Gula", en: "Sugar" } },
    { code: "MINYAK_MASAK", descr: { ms: "Minyak masak", en: "Cooking oil" } },
    { code: "TEPUNG", descr: { ms: "Tepung gandum", en: "Wheat flour" } },
    { code: "AYAM", descr: { ms: "Ayam", en: "Chicken" } },
    { code: "TELUR", descr: { ms: "Telur ayam", en: "Eggs" } },
    { code: "DAGING", descr: { ms: "Daging lembu", en: "Beef" } },
    { code: "IKAN", descr: { ms: "Ikan", en: "Fish" } },
    { code: "SAYUR", descr: { ms: "Sayur-sayuran", en: "Vegetables" } },
    { code: "SUSU", descr: { ms: "Susu", en: "Milk" } },
    { code: "ROTI", descr: { ms: "Roti", en: "Bread" } },
    {
      code: "MAKANAN_RESTORAN",
      descr: { ms: "Makanan dan minuman di kedai makan", en: "Food and drinks at eateries" },
    },
  ],
  "ZAMO 03": [
    { code: "BERAS", descr: { ms: "Beras", en: "Rice" } },
    { code: "GULA", descr: { ms: "Gula", en: "Sugar" } },
    { code: "MINYAK_MASAK", descr: { ms: "Minyak masak", en: "Cooking oil" } },
    { code: "TEPUNG", descr: { ms: "Tepung gandum", en: "Wheat flour" } },
    { code: "TELUR", descr: { ms: "Telur ayam", en: "Eggs" } },
    { code: "AYAM", descr: { ms: "Ayam", en: "Chicken" } },
    { code: "SUSU_FORMULA", descr: { ms: "Susu formula bayi", en: "Infant formula" } },
    { code: "GAS_LPG", descr: { ms: "Gas petroleum cecair (LPG)", en: "Liquefied petroleum gas (LPG)" } },
    { code: "DIESEL", descr: { ms: "Diesel", en: "Diesel" } },
    { code: "PETROL_RON95", descr: { ms: "Petrol RON95", en: "RON95 petrol" } },
  ],
  "ZAMO 33": [
    { code: "GAS_LPG", descr: { ms: "Gas petroleum cecair (LPG)", en: "Liquefied petroleum gas (LPG)" } },
    { code: "DIESEL", descr: { ms: "Diesel", en: "Diesel" } },
    { code: "PETROL_RON95", descr: { ms: "Petrol RON95", en: "RON95 petrol" } },
    { code: "MINYAK_MASAK_PAKET", descr: { ms: "Minyak masak paket 1 kg", en: "Cooking oil in 1 kg packs" } },
    { code: "GULA", descr: { ms: "Gula", en: "Sugar" } },
    { code: "TEPUNG", descr: { ms: "Tepung gandum", en: "Wheat flour" } },
    { code: "BERAS_TEMPATAN", descr: { ms: "Beras putih tempatan", en: "Local white rice" } },
    { code: "BAJA", descr: { ms: "Baja bersubsidi", en: "Subsidised fertiliser" } },
    { code: "SIMEN", descr: { ms: "Simen", en: "Cement" } },
  ],
};
