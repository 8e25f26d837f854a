/*
 * Turns a complaint record and the reference lists into one flat, ordered list of entries for the
 * preview to draw. The category is read first because it decides which rows exist, and codes are
 * replaced by names from the lists along the way. Nothing is translated or stored here: labels
 * leave as catalogue keys, and the result depends only on the arguments.
 */
import type { CodeEntry, SelectEntry } from "@/service/referenceData/types";
import type { CatalogueKey } from "@/ground/locales";
import {
  failedComplyCatCode,
  internetTransCatCode,
  isProductCategory,
  serviceProviderOthersCode,
} from "../complaintCodes";
import { shownDescription } from "../data/record/complaintFields";
import type { ComplaintRecord, ComplaintTextField } from "../data/record/types";

/** The lists that name the record's codes, as the slices held them when the preview opened. */
export interface PreviewLists {
  category: CodeEntry[];
  subCategory: CodeEntry[];
  productType: CodeEntry[];
  tolvekType: CodeEntry[];
  premiseType: CodeEntry[];
  serviceProvider: CodeEntry[];
  paymentMethod: CodeEntry[];
  bank: CodeEntry[];
  /**
   * States and districts are select options, matched on `value` and shown by `label`, unlike the
   * code lists above, which use `code` and `descr`. That is why they have a lookup of their own.
   */
  state: SelectEntry[];
  district: SelectEntry[];
}

export interface LabelledValue {
  /**
   * Besides being the title's catalogue key, this ends up in the row's test id, so renaming it
   * affects the tests too.
   */
  label: CatalogueKey;
  value: string;
}

/**
 * `kind` tells the variants apart, and the renderer switches on it.
 */
export type PreviewEntry =
  | ({ kind: "pair" } & LabelledValue)
  | { kind: "section"; title: CatalogueKey }
  /** Several pairs side by side, wrapping. */
  | { kind: "row"; pairs: LabelledValue[] }
  | { kind: "summary"; value: string };

/**
 * Flags on the record are strings, and only "1" is set. "0", an empty string and a missing field
 * all count as unset.
 */
const isSet = (value: unknown): boolean => value === "1";

// A code without a matching entry (a list that failed to load, an entry gone since) shows as itself.
const named = (list: CodeEntry[], code: string) => list.find((entry) => entry.code === code)?.descr ?? code;
/**
 * District "1007" becomes "Petaling" when the list holds it and stays "1007" when it does not.
 */
const labelled = (list: SelectEntry[], code: string) =>
  list.find((entry) => entry.value === code)?.label ?? code;

/** What the preview shows of the record, in order, with the fields its category hides left out. */
export function previewEntries(record: ComplaintRecord, lists: PreviewLists): PreviewEntry[] {
  // A missing field reads as an empty string, so its row still appears, with an empty value.
  const value = (field: ComplaintTextField): string => record[field] ?? "";
  const pair = (label: CatalogueKey, text: string): PreviewEntry => ({ kind: "pair", label, value: text });
  const category = value("CA_CMPLCAT");
  // Decides the payment rows, the heading of the second section, the premise row and, with the
  // address flag, the address.
  const isOnline = category === internetTransCatCode;

  const entries: PreviewEntry[] = [
    { kind: "section", title: "complaint_category" },
    pair("category", named(lists.category, category)),
    pair("sub_category", named(lists.subCategory, value("CA_CMPLCD"))),
    pair("loss_amount", value("CA_ONLINECMPL_AMOUNT")),
  ];
  if (isProductCategory(category))
    entries.push(pair("product_type", named(lists.productType, value("CA_CMPLKEYWORD"))));
  if (category === failedComplyCatCode) {
    entries.push(
      pair("tolvek_type", named(lists.tolvekType, value("CA_TOLVEKTYP"))),
      pair("tolvek_no", value("CA_TOLVEKNO")),
    );
  }
  if (isOnline) {
    entries.push(
      pair("service_provider", named(lists.serviceProvider, value("CA_ONLINECMPL_PROVIDER"))),
      pair("payment_method", named(lists.paymentMethod, value("CA_ONLINECMPL_PYMNTTYP"))),
      pair("bank_name", named(lists.bank, value("CA_ONLINECMPL_BANKCD"))),
      pair("transaction_no_account_no", value("CA_ONLINECMPL_ACCNO")),
    );
  }
  // Depends on the record's own flag, not on the category.
  if (isSet(record.CA_ONLINECMPL_IND))
    entries.push(pair("complaint_reference_no", value("CA_ONLINECMPL_CASENO")));

  entries.push({ kind: "section", title: isOnline ? "seller_info" : "company_info" });
  if (!isOnline) entries.push(pair("premise_type", named(lists.premiseType, value("CA_AGAINST_PREMISE"))));
  entries.push(pair("company_name", value("CA_AGAINSTNM")));
  // Tests the provider and not the category. An online purchase with provider "999" gets the web
  // address row; one with a listed provider does not.
  if (value("CA_ONLINECMPL_PROVIDER") === serviceProviderOthersCode) {
    entries.push(pair("web_url", value("CA_ONLINECMPL_URL")));
  }
  entries.push(
    pair("phone_no", value("CA_AGAINST_TELNO")),
    pair("mobile_no", value("CA_AGAINST_MOBILENO")),
    pair("email", value("CA_AGAINST_EMAIL")),
    pair("fax_no", value("CA_AGAINST_FAXNO")),
  );
  // Other complaints always show the address, an online one only when its flag is "1". The single
  // push adds the address first and then the row of postcode, district and state.
  if (!isOnline || isSet(record.CA_ONLINEADD_IND)) {
    entries.push(pair("company_address", value("CA_AGAINSTADD")), {
      kind: "row",
      pairs: [
        { label: "postal_code", value: value("CA_AGAINST_POSTCD") },
        { label: "district", value: labelled(lists.district, value("CA_AGAINST_DISTCD")) },
        { label: "state", value: labelled(lists.state, value("CA_AGAINST_STATECD")) },
      ],
    });
  }

  entries.push({ kind: "section", title: "complaint_info" });
  // `shownDescription` decides which fields appear and in what order. Those marked as summary
  // become text without a title; the rest are pairs under their caption.
  for (const field of shownDescription(record)) {
    entries.push(
      field.preview === "summary"
        ? { kind: "summary", value: field.value }
        : pair(field.caption, field.value),
    );
  }
  return entries;
}
