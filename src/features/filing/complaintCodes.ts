// Category codes that change the shape of a complaint; all other categories behave alike.
export const priceCatCode = "ZAMO 01";
export const hoardCatCode = "ZAMO 03";
export const opsCatCode = "ZAMO 33";
export const failedComplyCatCode = "ZAMO 08";
export const internetTransCatCode = "ZAMO 19";

/** Service provider "others": the web address of the seller is then asked for. */
export const serviceProviderOthersCode = "999";

// Payment methods that need no bank and no transaction number.
export const codPaymentMethod = "COD";
export const NoTransactionPaymentMethod = "TB";

const productCategories: readonly string[] = [priceCatCode, hoardCatCode, opsCatCode];

/** The categories that ask for a product type. */
export const isProductCategory = (category: unknown): boolean =>
  typeof category === "string" && productCategories.includes(category);
