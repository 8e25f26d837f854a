/*
 * Turns one complaint record into a flat, ordered list of entries that a details view can draw
 * without knowing the complaint rules. Entries are pushed onto one array from top to bottom, so
 * moving a statement moves its row. The category, the provider code, two indicators and the
 * coordinate decide which rows exist. A row that applies but has no data is kept with an empty
 * value.
 */
import {
  failedComplyCatCode,
  internetTransCatCode,
  isProductCategory,
  serviceProviderOthersCode,
} from "@/features/filing/complaintCodes";
import { shownDescription } from "@/features/filing/data/record/complaintFields";
import type { ComplaintRecord, ComplaintTextField } from "@/features/filing/data/record/types";
import { type Coordinate, markerTitle, parseCoordinate } from "@/features/filing/location";
import type { CatalogueKey } from "@/ground/locales";
import { formatDateTime } from "@/ground/utils/formatters";

export interface LabelledValue {
  label: CatalogueKey;
  value: string;
}

export type DetailEntry =
  | ({ kind: "pair" } & LabelledValue)
  | { kind: "section"; title: CatalogueKey }
  /** Several pairs side by side, wrapping. */
  | { kind: "row"; pairs: LabelledValue[] }
  | { kind: "map"; coordinate: Coordinate; markerTitle: string }
  | { kind: "textBox"; label: CatalogueKey; value: string };

/** The server's indicators are set only when they read exactly "1". */
const isSet = (value: unknown): boolean => value === "1";

/** The rows of the details tab, in order, with the ones the complaint's category hides left out. */
export function detailEntries(record: ComplaintRecord): DetailEntry[] {
  // A null or undefined field becomes an empty string, so entries hold text and the code
  // comparisons below also work on a record without a category.
  const value = (field: ComplaintTextField): string => record[field] ?? "";
  const pair = (label: CatalogueKey, field: ComplaintTextField): DetailEntry => ({
    kind: "pair",
    label,
    value: value(field),
  });
  const category = value("CA_CMPLCAT");
  const isOnline = category === internetTransCatCode;
  const entries: DetailEntry[] = [
    pair("complaint_no", "CA_CASEID"),
    pair("current_status", "status_name"),
    { kind: "pair", label: "last_updated", value: record.CA_MODDT ? formatDateTime(record.CA_MODDT) : "" },
    { kind: "section", title: "complaint_category" },
    pair("category", "category_name"),
    pair("sub_category", "subcategory_name"),
    pair("loss_amount", "CA_ONLINECMPL_AMOUNT"),
  ];
  if (isProductCategory(category)) entries.push(pair("product_type", "productType_name"));
  if (category === failedComplyCatCode) {
    entries.push(pair("tolvek_type", "tolvekType_name"), pair("tolvek_no", "CA_TOLVEKNO"));
  }
  if (isOnline) {
    entries.push(
      pair("service_provider", "serviceProvider_name"),
      pair("payment_method", "paymentMethod_name"),
      pair("bank_name", "bank_name"),
      pair("transaction_no_account_no", "CA_ONLINECMPL_ACCNO"),
    );
  }
  // Independent of the category: the reference number follows its own indicator, so a number 1 or
  // a boolean true in that field would not show it.
  if (isSet(record.CA_ONLINECMPL_IND)) entries.push(pair("complaint_reference_no", "CA_ONLINECMPL_CASENO"));

  entries.push({ kind: "section", title: isOnline ? "seller_info" : "company_info" });
  if (!isOnline) entries.push(pair("premise_type", "premiseType_name"));
  entries.push(pair("company_name", "CA_AGAINSTNM"));
  // Looks at the provider code alone, not at isOnline, so the category does not gate the address
  // row.
  if (value("CA_ONLINECMPL_PROVIDER") === serviceProviderOthersCode)
    entries.push(pair("web_url", "CA_ONLINECMPL_URL"));
  entries.push(
    pair("phone_no", "CA_AGAINST_TELNO"),
    pair("mobile_no", "CA_AGAINST_MOBILENO"),
    pair("email", "CA_AGAINST_EMAIL"),
    pair("fax_no", "CA_AGAINST_FAXNO"),
  );
  // An offline complaint has the address rows regardless of the indicator; an online one has them
  // only when CA_ONLINEADD_IND is "1".
  if (!isOnline || isSet(record.CA_ONLINEADD_IND)) {
    entries.push(pair("company_address", "CA_AGAINSTADD"), {
      kind: "row",
      pairs: [
        { label: "postal_code", value: value("CA_AGAINST_POSTCD") },
        { label: "district", value: value("district_name") },
        { label: "state", value: value("state_name") },
      ],
    });
  }

  // A falsy parse result drops the heading, the text row and the map together. When it succeeds,
  // the text row shows the field as stored, while the map and its marker use the parsed
  // coordinate.
  const coordinate = parseCoordinate(record.CA_CRDNT);
  if (coordinate) {
    entries.push({ kind: "section", title: "complaint_location" }, pair("company_coordinate", "CA_CRDNT"), {
      kind: "map",
      coordinate,
      markerTitle: markerTitle(coordinate),
    });
  }
  entries.push({ kind: "section", title: "complaint" });
  // Each field brings its own kind, so shownDescription decides both which fields appear and
  // whether one is drawn as a pair or a text box; those two kinds share the label and value shape.
  for (const field of shownDescription(record)) {
    entries.push({ kind: field.detail, label: field.caption, value: field.value });
  }
  entries.push(
    { kind: "section", title: "answer" },
    { kind: "textBox", label: "answer", value: value("CA_ANSWER") },
  );
  return entries;
}
