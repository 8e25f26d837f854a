import { runOperation } from "@/service/operation/runOperation";
import { pathSegment } from "@/service/transport";
import type { AppThunk } from "@/frame/store";
import { resetSubCategory } from "./lookupsState";
import { LOOKUP_LISTS, type LookupListName } from "./lookupsState";

function loadLookup(
  name: LookupListName,
  path: string,
  params?: Record<string, string>,
  resetsSubCategories = false,
): AppThunk {
  const list = LOOKUP_LISTS[name];
  return runOperation({
    name: `lookup.${name}`,
    overlap: "latest",
    start: () => (resetsSubCategories ? [list.request(), resetSubCategory()] : [list.request()]),
    request: { url: path, method: "GET", params },
    showError: false,
    succeed: (answer) => list.success(answer.data),
    fail: list.fail,
  });
}
const refPath = (name: LookupListName, language: string) =>
  `getref/${LOOKUP_LISTS[name].table}/${pathSegment(language)}`;

export const getCategoryRequest = (language: string): AppThunk =>
  loadLookup("category", refPath("category", language), undefined, true);

export const getSubCategoryRequest = (category: string, language: string): AppThunk =>
  loadLookup(
    "subCategory",
    `getsubcategory/${LOOKUP_LISTS.subCategory.table}/${pathSegment(category)}/${pathSegment(language)}`,
    undefined,
    true,
  );

export const getProductTypeRequest = (language: string, categoryCode: string): AppThunk =>
  loadLookup("productType", refPath("productType", language), { categoryCode });

export const getTolvekTypeRequest = (language: string): AppThunk =>
  loadLookup("tolvekType", refPath("tolvekType", language));

export const getPremiseTypeRequest = (language: string): AppThunk =>
  loadLookup("premiseType", refPath("premiseType", language));

export const getServiceProviderRequest = (language: string): AppThunk =>
  loadLookup("serviceProvider", refPath("serviceProvider", language));

export const getPaymentMethodRequest = (language: string): AppThunk =>
  loadLookup("paymentMethod", refPath("paymentMethod", language));

export const getBankRequest = (language: string): AppThunk => loadLookup("bank", refPath("bank", language));
