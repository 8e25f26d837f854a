/*
 * Reads, checks and tidies the first wizard step and the summary of a complaint. readStep1 turns a
 * request body into stored texts, and both step1Errors and withoutHiddenFields work on that
 * result, so they can rely on trimmed values and on indicators being "1" or "0". The checks run
 * through a Checker that collects errors for one set of values, and step1Errors sorts them into
 * form order at the end. The category decides most rules, so a change to what it requires usually
 * has a counterpart in what it blanks.
 */
import { message, type Language } from "../messages.ts";
import { addError, text, type FieldErrors } from "../wire.ts";
import {
  CASH_PAYMENTS,
  indicatorFields,
  maxLengths,
  ONLINE_CATEGORY,
  OTHER_PROVIDER,
  PRODUCT_CATEGORIES,
  step1Fields,
  TOLVEK_CATEGORY,
  type Step1Values,
} from "./fields.ts";
import {
  isBank,
  isCategory,
  isDistrictOf,
  isPaymentMethod,
  isPremiseType,
  isProductType,
  isProvider,
  isState,
  isSubCategory,
  isTolvekType,
} from "./lookups.ts";
import { isTelephoneNumber as isTelephone } from "../telephone.ts";
import { complaintText, labelOf, type ComplaintTextKey } from "./texts.ts";

/**
 * Anything outside these four forms counts as not set, including "TRUE", "yes" and a missing
 * field.
 */
const isSet = (value: unknown) => value === true || value === 1 || value === "1" || value === "true";

/** The step-1 fields of a request body as stored texts: trimmed, indicators as "1" or "0". */
export function readStep1(body: Record<string, unknown>): Step1Values {
  const values = {} as Step1Values;
  for (const field of step1Fields)
    values[field] = indicatorFields.includes(field)
      ? isSet(body[field])
        ? "1"
        : "0"
      : text(body[field]).trim();
  return values;
}

/** Fields the category hides are stored empty, so a record never carries details of another category. */
export function withoutHiddenFields(values: Step1Values): Step1Values {
  // Works on a copy, so the caller's values stay as they were read.
  const v = { ...values };
  const category = v.CA_CMPLCAT;
  const online = category === ONLINE_CATEGORY;
  if (!PRODUCT_CATEGORIES.includes(category)) v.CA_CMPLKEYWORD = "";
  if (category !== TOLVEK_CATEGORY) v.CA_TOLVEKTYP = v.CA_TOLVEKNO = "";
  if (!online) {
    v.CA_ONLINECMPL_PROVIDER = v.CA_ONLINECMPL_PYMNTTYP = v.CA_ONLINECMPL_BANKCD = v.CA_ONLINECMPL_ACCNO = "";
    // Indicators are reset to "0" and not "", since those are their only two stored forms.
    v.CA_ONLINECMPL_IND = v.CA_ONLINEADD_IND = "0";
  } else v.CA_AGAINST_PREMISE = "";
  // Must follow the block above: outside the online category the provider is "" by now, so the URL
  // is cleared too. The next line relies on the reset indicator in the same way.
  if (v.CA_ONLINECMPL_PROVIDER !== OTHER_PROVIDER) v.CA_ONLINECMPL_URL = "";
  if (v.CA_ONLINECMPL_IND !== "1") v.CA_ONLINECMPL_CASENO = "";
  // An online seller's address is kept only when the indicator says it is known; for other
  // categories it always stays.
  if (online && v.CA_ONLINEADD_IND !== "1")
    v.CA_AGAINSTADD = v.CA_AGAINST_POSTCD = v.CA_AGAINST_STATECD = v.CA_AGAINST_DISTCD = "";
  return v;
}

/**
 * Collects errors for one set of values in one language. An empty value passes known and check, so
 * a field is mandatory only where required is called as well.
 */
class Checker {
  readonly errors: FieldErrors = {};
  constructor(
    private readonly language: Language,
    private readonly values: Record<string, string>,
  ) {}

  /**
   * Returns false so that required can record the error and give its result in one statement.
   */
  private fail(field: string, text: string): false {
    addError(this.errors, field, text);
    return false;
  }

  /** Records "required" for an empty field; false when it is empty. */
  required(field: string): boolean {
    if (this.values[field] !== "") return true;
    return this.fail(field, message(this.language, "required", { field: labelOf(field, this.language) }));
  }

  /** A filled field must be a known code. */
  known(field: string, isKnown: (code: string) => boolean): void {
    const value = this.values[field] ?? "";
    if (value !== "" && !isKnown(value))
      this.fail(field, message(this.language, "invalidSelection", { field: labelOf(field, this.language) }));
  }

  check(field: string, passes: (value: string) => boolean, key: ComplaintTextKey): void {
    const value = this.values[field] ?? "";
    if (value !== "" && !passes(value)) this.fail(field, complaintText(this.language, key, { field }));
  }

  /**
   * Skips a field that already has an error, so an overlong and malformed email gets only the
   * format message.
   */
  lengths(): void {
    for (const [field, max] of Object.entries(maxLengths)) {
      const value = this.values[field];
      if (max !== undefined && value !== undefined && value.length > max && !this.errors[field])
        this.fail(field, message(this.language, "tooLong", { field: labelOf(field, this.language), max }));
    }
  }
}

/** The category rules of the first wizard step, applied to stored texts; errors keyed by wire field, in form order. */
export function step1Errors(values: Step1Values, language: Language): FieldErrors {
  const c = new Checker(language, values);
  const category = values.CA_CMPLCAT;
  // With an unknown category no sub-category could match, so the sub-category is then checked only
  // for being filled, and one mistake does not show up as two.
  const known = isCategory(category);
  const online = category === ONLINE_CATEGORY;

  if (c.required("CA_CMPLCAT")) c.known("CA_CMPLCAT", isCategory);
  if (c.required("CA_CMPLCD") && known) c.known("CA_CMPLCD", (code) => isSubCategory(category, code));
  if (c.required("CA_ONLINECMPL_AMOUNT"))
    c.check("CA_ONLINECMPL_AMOUNT", (v) => /^\d+(\.\d+)?$/.test(v), "mustBeNumeric");
  if (PRODUCT_CATEGORIES.includes(category) && c.required("CA_CMPLKEYWORD"))
    c.known("CA_CMPLKEYWORD", (code) => isProductType(category, code));
  if (category === TOLVEK_CATEGORY) {
    if (c.required("CA_TOLVEKTYP")) c.known("CA_TOLVEKTYP", isTolvekType);
    c.required("CA_TOLVEKNO");
  }
  if (online) {
    if (c.required("CA_ONLINECMPL_PROVIDER")) c.known("CA_ONLINECMPL_PROVIDER", isProvider);
    if (c.required("CA_ONLINECMPL_PYMNTTYP")) c.known("CA_ONLINECMPL_PYMNTTYP", isPaymentMethod);
    const payment = values.CA_ONLINECMPL_PYMNTTYP;
    // Bank and account are needed for any chosen method except "COD" and "TB". An empty method
    // asks for neither, as it already has its own error.
    const needsBank = payment !== "" && !CASH_PAYMENTS.includes(payment);
    // Where no bank is needed, a bank code that was sent anyway must still be a known one.
    if (!needsBank || c.required("CA_ONLINECMPL_BANKCD")) c.known("CA_ONLINECMPL_BANKCD", isBank);
    if (needsBank) c.required("CA_ONLINECMPL_ACCNO");
  } else if (c.required("CA_AGAINST_PREMISE")) c.known("CA_AGAINST_PREMISE", isPremiseType);
  c.required("CA_AGAINSTNM");
  if (online && values.CA_ONLINECMPL_PROVIDER === "999") c.required("CA_ONLINECMPL_URL");
  c.check("CA_AGAINST_TELNO", isTelephone, "invalidFormat");
  c.check("CA_AGAINST_MOBILENO", isTelephone, "invalidFormat");
  c.check("CA_AGAINST_EMAIL", (v) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v), "invalidFormat");
  c.check("CA_AGAINST_FAXNO", isTelephone, "invalidFormat");
  if (!online || values.CA_ONLINEADD_IND === "1") {
    c.required("CA_AGAINSTADD");
    if (c.required("CA_AGAINST_STATECD")) c.known("CA_AGAINST_STATECD", isState);
    // The district is matched against its state only when that state is valid; otherwise the
    // state's own error is enough.
    if (c.required("CA_AGAINST_DISTCD") && isState(values.CA_AGAINST_STATECD))
      c.known("CA_AGAINST_DISTCD", (code) => isDistrictOf(values.CA_AGAINST_STATECD, code));
  }
  // Outside the address block above, so a postcode is never required, but one that is filled in
  // must be well formed.
  c.check("CA_AGAINST_POSTCD", (v) => /^\d+$/.test(v), "mustBeNumeric");
  // Runs only if the digits test passed: "47a" gets the numeric message alone, "4710" the
  // five-digit one.
  if (!c.errors.CA_AGAINST_POSTCD) c.check("CA_AGAINST_POSTCD", (v) => v.length === 5, "exactlyFiveDigits");
  // Comes last so that the more specific messages take precedence.
  c.lengths();
  return inFormOrder(c.errors);
}

/** The description: required, within its length. */
export function summaryErrors(summary: string, language: Language): FieldErrors {
  // A summary of blanks counts as empty, but any other is measured untrimmed, so surrounding
  // spaces count towards the 10000 characters.
  const c = new Checker(language, { CA_SUMMARY: summary.trim() === "" ? "" : summary });
  c.required("CA_SUMMARY");
  c.lengths();
  return c.errors;
}

const order: readonly string[] = [...step1Fields, "CA_SUMMARY"];

/**
 * Relies on objects keeping string keys in insertion order. Known fields are copied in form order
 * first, and any field outside that order follows instead of being lost.
 */
function inFormOrder(errors: FieldErrors): FieldErrors {
  const sorted: FieldErrors = {};
  for (const field of order) if (errors[field]) sorted[field] = errors[field];
  for (const field of Object.keys(errors)) if (!sorted[field]) sorted[field] = errors[field]!;
  return sorted;
}
