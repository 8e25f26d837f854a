import { TOAST_DANGER_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import { type ToastRecord } from "@/ground/toast";
import { ApiFailure } from "./apiTypes";
import { NETWORK_ERROR } from "./transportMessages";

const ERROR_TOAST_DURATION = 5000;

const textOf = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/** The first message of every rejected field, one per line, in the record's order. */
export function fieldErrorLines(errors: unknown): string {
  if (errors === null || typeof errors !== "object") return "";
  let lines = "";
  for (const messages of Object.values(errors as Record<string, unknown>)) {
    const first = Array.isArray(messages) ? messages[0] : messages;
    // An empty array yields undefined and adds no line. { a: ["x", "y"], b: "z" } gives "x\nz\n",
    // with a trailing newline.
    if (first !== undefined && first !== null) lines += `${String(first)}\n`;
  }
  return lines;
}

/** The one toast a failure shows, or null when it shows none. */
export function errorToastFor(failure: unknown): ToastRecord | null {
  const preset = { ...TOAST_DANGER_CONFIG, duration: ERROR_TOAST_DURATION };
  if (!(failure instanceof ApiFailure)) {
    const message = textOf((failure as { message?: unknown } | null)?.message);
    return message ? { ...preset, title: message } : null;
  }
  const response = failure.response;
  if (!response) {
    const title = failure.message === NETWORK_ERROR ? translate("unable_connect_to_server") : failure.message;
    return { ...preset, title };
  }
  const body = (response.data ?? {}) as { message?: unknown; errors?: unknown };
  const message = typeof body === "object" ? textOf(body.message) : undefined;
  switch (response.status) {
    case 401:
      return null;
    case 403:
      return { ...preset, title: translate("unable_connect_to_server") };
    case 422: {
      // A refusal without a summary still names its fields, under a title of the app's own.
      const lines = fieldErrorLines(body.errors);
      if (message) return { ...preset, title: message, description: lines };
      return lines ? { ...preset, title: translate("request_not_accepted"), description: lines } : null;
    }
    default:
      return message ? { ...preset, title: message } : null;
  }
}
