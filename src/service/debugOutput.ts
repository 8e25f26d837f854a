import { TOAST_DANGER_CONFIG, TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { toastDebug } from "@/ground/toast";
import { consoleLog } from "@/ground/utils/debugLog";
import { maskedJson } from "@/ground/utils/maskSecrets";
import type { RequestDescription, ResponseRecord } from "./apiTypes";

/**
 * Without a baseURL the url "state" prints as "/state".
 */
const where = (request: RequestDescription) => `${request.baseURL ?? ""}/${request.url}`;

export function printResult(request: RequestDescription, record: ResponseRecord): void {
  consoleLog("printResult config:", request, "data:", record);
  toastDebug({ ...TOAST_SUCCESS_CONFIG, duration: 5000, title: `${where(request)} ${maskedJson(record)}` });
}

export function printError(request: RequestDescription, failure: unknown): void {
  consoleLog("printError config:", request, "error:", failure);
  // Anything can be thrown, so null must pass here without throwing.
  const response = (failure as { response?: unknown } | null)?.response;
  if (response) consoleLog("printError error.response:", response);
  toastDebug({ ...TOAST_DANGER_CONFIG, duration: 5000, title: `${where(request)} ${maskedJson(failure)}` });
}
