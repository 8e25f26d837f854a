/*
 * Pins down which rows detailEntries yields for a record, in which order and with what text. The
 * first table compares whole label lists by category and indicator, the second feeds in good and
 * malformed coordinates, and the last case looks at single values. Both the details tab and the
 * printed document are built from these rows, so a change here shows in both.
 */
import type { ComplaintRecord } from "@/features/filing/data/record/types";
import { detailEntries } from "./detailEntries";

/**
 * Flattens the entries to names: sections in brackets, rows as their separate labels, text boxes
 * and maps as their kind. Values are left out, and so is the fact that two labels share a row.
 */
const labels = (record: ComplaintRecord) =>
  detailEntries(record).flatMap((entry) => {
    if (entry.kind === "pair") return [entry.label];
    if (entry.kind === "section") return [`[${entry.title}]`];
    if (entry.kind === "row") return entry.pairs.map((pair) => pair.label);
    return [entry.kind];
  });

/**
 * The first three names are the ones complaintDocument takes by position, so their order matters
 * beyond this test.
 */
const HEAD = [
  "complaint_no",
  "current_status",
  "last_updated",
  "[complaint_category]",
  "category",
  "sub_category",
  "loss_amount",
];
/**
 * Kept apart from the address because a purchase without the full address lists the contact rows
 * alone. One case uses slice(1) to fit web_url in after company_name.
 */
const CONTACT = ["company_name", "phone_no", "mobile_no", "email", "fax_no"];
const ADDRESS = ["company_address", "postal_code", "district", "state"];
const TAIL = ["[complaint]", "textBox", "[answer]", "textBox"];

describe("the rows of the details tab", () => {
  // Against the plain online purchase, the one with all three online fields set gains
  // complaint_reference_no, web_url and the four address rows. The last case expects the same list
  // as the plain one, so "true" and null count like "0".
  it.each<[string, ComplaintRecord, string[]]>([
    [
      "a price complaint",
      { CA_CMPLCAT: "ZAMO 01" },
      [...HEAD, "product_type", "[company_info]", "premise_type", ...CONTACT, ...ADDRESS, ...TAIL],
    ],
    [
      "a failure to comply",
      { CA_CMPLCAT: "ZAMO 08" },
      [
        ...HEAD,
        "tolvek_type",
        "tolvek_no",
        "[company_info]",
        "premise_type",
        ...CONTACT,
        ...ADDRESS,
        ...TAIL,
      ],
    ],
    [
      "an online purchase without the full address",
      { CA_CMPLCAT: "ZAMO 19", CA_ONLINEADD_IND: "0", CA_ONLINECMPL_IND: "0" },
      [
        ...HEAD,
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no_account_no",
        "[seller_info]",
        ...CONTACT,
        ...TAIL,
      ],
    ],
    [
      "an online purchase with the full address, a provider reference and another provider",
      { CA_CMPLCAT: "ZAMO 19", CA_ONLINEADD_IND: "1", CA_ONLINECMPL_IND: "1", CA_ONLINECMPL_PROVIDER: "999" },
      [
        ...HEAD,
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no_account_no",
        "complaint_reference_no",
        "[seller_info]",
        "company_name",
        "web_url",
        ...CONTACT.slice(1),
        ...ADDRESS,
        ...TAIL,
      ],
    ],
    [
      "another category with a location",
      { CA_CMPLCAT: "ZAMO 04", CA_CRDNT: "3.1390,101.6869" },
      [
        ...HEAD,
        "[company_info]",
        "premise_type",
        ...CONTACT,
        ...ADDRESS,
        "[complaint_location]",
        "company_coordinate",
        "map",
        ...TAIL,
      ],
    ],
    [
      "an indicator that is not exactly 1",
      { CA_CMPLCAT: "ZAMO 19", CA_ONLINEADD_IND: "true", CA_ONLINECMPL_IND: null },
      [
        ...HEAD,
        "service_provider",
        "payment_method",
        "bank_name",
        "transaction_no_account_no",
        "[seller_info]",
        ...CONTACT,
        ...TAIL,
      ],
    ],
  ])("for %s", (_case, record, expected) => {
    // Compares whole lists, so a missing, extra or misplaced row fails the case.
    expect(labels(record)).toEqual(expected);
  });

  // The parts are read as numbers, so 3.1390 is shown as 3.139 and spaces around a part do not
  // matter. A blank part is refused and not taken as zero, and so is a third part, as in
  // "3.1,101.6,7".
  it.each([
    ["3.1390,101.6869", "(3.139, 101.6869)"],
    [" 3.1390 , 101.6869 ", "(3.139, 101.6869)"],
    ["-6.2,106.8", "(-6.2, 106.8)"],
    [" ,101.6869", null],
    ["3.1390,abc", null],
    ["abc,101.6869", null],
    ["3.1390;101.6869", null],
    ["3.1390", null],
    ["3.1,101.6,7", null],
    ["", null],
    [null, null],
  ])("shows the coordinate %p with the marker title %p", (coordinate, title) => {
    const map = detailEntries({ CA_CRDNT: coordinate }).find((entry) => entry.kind === "map");
    // The kind is tested a second time for the type checker, which does not narrow the result of
    // find. A record without a map entry yields null.
    expect(map && map.kind === "map" ? map.markerTitle : null).toBe(title);
  });

  // The amount stays the text "11.40" and does not become 11.4, while the date is formatted, 15:20
  // turning into 03:20 PM.
  it("shows the values as the record holds them, and empty text for missing ones", () => {
    const entries = detailEntries({
      CA_CASEID: null,
      CA_MODDT: "2025-11-25 15:20:00",
      CA_ONLINECMPL_AMOUNT: "11.40",
    });
    // Looks among plain pairs alone. A label that is not there gives undefined, which fails
    // toMatchObject, so an empty value is told apart from a missing row.
    const value = (label: string) => entries.find((entry) => entry.kind === "pair" && entry.label === label);
    expect(value("complaint_no")).toMatchObject({ value: "" });
    expect(value("last_updated")).toMatchObject({ value: "25-11-2025 03:20 PM" });
    expect(value("loss_amount")).toMatchObject({ value: "11.40" });
  });
});
