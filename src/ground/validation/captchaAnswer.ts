import type { FieldMessage } from "./fieldMessage";
import { lengthMessage } from "./textLength";

/** The captcha picture holds this many characters; the answer field takes no more. */
export const CAPTCHA_LENGTH = 6;

/** A captcha answer is required and has exactly six characters once trimmed (it is sent as typed). */
export function captchaAnswerError(value: string): FieldMessage | undefined {
  const answer = value.trim();
  if (answer === "") return "required";
  if (answer.length < CAPTCHA_LENGTH) return lengthMessage("captcha", "minimum", CAPTCHA_LENGTH);
  if (answer.length > CAPTCHA_LENGTH) return lengthMessage("captcha", "maximum", CAPTCHA_LENGTH);
  return undefined;
}
