import { type DescriptionValues, descriptionWire } from "../../data/record/complaintFields";
import type {
  ComplaintStepOneFields,
  ExistingDraftBody,
  NewDraftBody,
} from "../../data/record/requestBodies";

// A complaint sent back for missing information says so on every save.
const SENT_BACK_STATUS = "7";

/** Creating the draft: the step-1 fields, the step's texts as typed and the captcha answer as typed. */
export function newDraftBody(
  payload: ComplaintStepOneFields,
  description: DescriptionValues,
  captchaKey: string,
  captcha: string,
): NewDraftBody {
  return { ...payload, ...descriptionWire(description), captcha_key: captchaKey, captcha };
}

export function existingDraftBody(
  payload: ComplaintStepOneFields,
  description: DescriptionValues,
  status: unknown,
): ExistingDraftBody {
  const body: ExistingDraftBody = { ...payload, ...descriptionWire(description) };
  if (status === SENT_BACK_STATUS) body.updatemaklumatxlengkap = "1";
  return body;
}
