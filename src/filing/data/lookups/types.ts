/*
 * Describes the state that the lookup rules fill: a loading flag beside each code list, with one
 * entry type shared by the lists.
 */
import type { CodeEntry } from "../../../service/referenceData/types";

/** A complaint lookup entry: `code` is stored in the record, `descr` is shown. */
export type LookupEntry = CodeEntry;

export interface ComplaintLookupFields {
  /**
   * True from the request action until the success or fail action; the other flags follow suit.
   */
  isRetrievingCategory: boolean;
  category: LookupEntry[];
  isRetrievingSubCategory: boolean;
  subCategory: LookupEntry[];
  isRetrievingProductType: boolean;
  productType: LookupEntry[];
  isRetrievingTolvekType: boolean;
  tolvekType: LookupEntry[];
  isRetrievingPremiseType: boolean;
  premiseType: LookupEntry[];
  isRetrievingServiceProvider: boolean;
  serviceProvider: LookupEntry[];
  isRetrievingPaymentMethod: boolean;
  paymentMethod: LookupEntry[];
  isRetrievingBank: boolean;
  bank: LookupEntry[];
}
