import { isRecord } from "@/service/wireReaders";
import type { ComplaintStepOneFields } from "../../data/record/requestBodies";
import { emptyStepOne, type StepOneForm } from "./stepOneForm";

/** The twenty-four fields for the server: codes, indicators and postal code as they are, texts trimmed. */
export function buildStepOnePayload(values: StepOneForm): ComplaintStepOneFields {
  return {
    CA_CMPLCAT: values.category,
    CA_CMPLCD: values.sub_category,
    CA_ONLINECMPL_AMOUNT: values.loss_amount.trim(),
    CA_CMPLKEYWORD: values.product_type,
    CA_TOLVEKTYP: values.tolvek_type,
    CA_TOLVEKNO: values.tolvek_no.trim(),
    CA_ONLINECMPL_PROVIDER: values.service_provider,
    CA_ONLINECMPL_URL: values.web_url.trim(),
    CA_ONLINECMPL_PYMNTTYP: values.payment_method,
    CA_ONLINECMPL_BANKCD: values.bank_name,
    CA_ONLINECMPL_ACCNO: values.transaction_no.trim(),
    CA_ONLINECMPL_IND: values.is_formal_complaint,
    CA_ONLINECMPL_CASENO: values.complaint_reference_no.trim(),
    CA_ONLINEADD_IND: values.is_full_address,
    CA_AGAINST_PREMISE: values.premise_type,
    CA_AGAINSTNM: values.company_name.trim(),
    CA_AGAINSTADD: values.company_address.trim(),
    CA_AGAINST_POSTCD: values.postal_code,
    CA_AGAINST_STATECD: values.state,
    CA_AGAINST_DISTCD: values.district,
    CA_AGAINST_TELNO: values.phone_no.trim(),
    CA_AGAINST_MOBILENO: values.mobile_no.trim(),
    CA_AGAINST_EMAIL: values.email.trim(),
    CA_AGAINST_FAXNO: values.fax_no.trim(),
  };
}

/**
 * The twenty-four fields as the description step received them, and nothing else: a missing or
 * wrongly typed field goes out empty rather than breaking the save.
 */
export function readStepOnePayload(value: unknown): ComplaintStepOneFields {
  const source = isRecord(value) ? value : {};
  const fields = buildStepOnePayload({ ...emptyStepOne, loss_amount: "" });
  const target = fields as unknown as Record<string, unknown>;
  for (const [field, empty] of Object.entries(fields)) {
    if (typeof source[field] === typeof empty) target[field] = source[field];
  }
  return fields;
}
