/*
 * Declares one GET operation for each lookup list. Each builds its path from the list's table
 * number and hands it to `loadLookup`, which links the call to that list's actions.
 */
import { defineOperations } from "@/service/operation/operationRegistry";
import type { OperationDeclaration } from "@/service/operation/runOperation";
import { pathSegment } from "@/service/transport";
import type { RootState } from "@/frame/store";
import { resetSubCategory } from "./lookupsState";
import { LOOKUP_LISTS, type LookupListName } from "./lookupsState";

/**
 * With "latest", an answer overtaken by a newer load of the same operation is dropped.
 */
function loadLookup(
  name: LookupListName,
  path: string,
  params?: Record<string, string>,
  resetsSubCategories = false,
): OperationDeclaration<RootState> {
  const list = LOOKUP_LISTS[name];
  return {
    requestBy: "operation",
    overlap: "latest",
    // The reset goes out with the request, so the old sub-categories disappear before the answer,
    // even if the load then fails.
    start: () => (resetsSubCategories ? [list.request(), resetSubCategory()] : [list.request()]),
    request: { url: path, method: "GET", params },
    showError: false,
    // Passes the data on unread; the update rule turns it into entries.
    succeed: (answer) => list.success(answer.data),
    fail: list.fail,
  };
}
/**
 * For "category" and "en" this gives `getref/244/en`.
 */
const refPath = (name: LookupListName, language: string) =>
  `getref/${LOOKUP_LISTS[name].table}/${pathSegment(language)}`;

export const lookupOperations = defineOperations<RootState>()({
  getCategoryRequest: (language: string) =>
    loadLookup("category", refPath("category", language), undefined, true),

  // The category is escaped as a path segment: "ZAMO 01" travels as `ZAMO%2001`.
  getSubCategoryRequest: (category: string, language: string) =>
    loadLookup(
      "subCategory",
      `getsubcategory/${LOOKUP_LISTS.subCategory.table}/${pathSegment(category)}/${pathSegment(language)}`,
      undefined,
      true,
    ),

  // Takes the language first, unlike `getSubCategoryRequest`; both are strings, so the compiler
  // does not notice a swap.
  getProductTypeRequest: (language: string, categoryCode: string) =>
    loadLookup("productType", refPath("productType", language), { categoryCode }),

  getTolvekTypeRequest: (language: string) => loadLookup("tolvekType", refPath("tolvekType", language)),

  getPremiseTypeRequest: (language: string) => loadLookup("premiseType", refPath("premiseType", language)),

  getServiceProviderRequest: (language: string) =>
    loadLookup("serviceProvider", refPath("serviceProvider", language)),

  getPaymentMethodRequest: (language: string) =>
    loadLookup("paymentMethod", refPath("paymentMethod", language)),

  getBankRequest: (language: string) => loadLookup("bank", refPath("bank", language)),
});

export const {
  getCategoryRequest,
  getSubCategoryRequest,
  getProductTypeRequest,
  getTolvekTypeRequest,
  getPremiseTypeRequest,
  getServiceProviderRequest,
  getPaymentMethodRequest,
  getBankRequest,
} = lookupOperations;
