import { API } from "@/ground/config";
import { toast } from "@/ground/toast";
import { getApiBase } from "@/ground/utils/apiBase";
import { getAccessToken } from "@/ground/utils/storedRecords";
import { ApiFailure, type FieldRecord, type RequestDescription, type ResponseRecord } from "./apiTypes";
import { printError, printResult } from "./debugOutput";
import { errorToastFor } from "./errorToast";
import { buildFormData } from "./multipart";
import { encodeQuery, joinUrl, send } from "./transport";
import { transportMessage } from "./transportMessages";
import { isRecord } from "./wireReaders";

export { ApiFailure, isApiFailure } from "./apiTypes";
export type { FileDescription, RequestDescription, ResponseRecord } from "./apiTypes";

/**
 * Applies only when the description gives no timeout of its own.
 */
const CAPTCHA_TIMEOUT = 30000;

const credentials = (): FieldRecord => ({ client_id: API.clientId, client_secret: API.clientSecret });

/**
 * A FormData is an object too, but spreading it or encoding it as JSON would lose the form. The
 * `typeof` test comes first because `instanceof` throws where no global FormData exists.
 */
const isPlainRecord = (value: unknown): value is FieldRecord =>
  isRecord(value) && !(typeof FormData !== "undefined" && value instanceof FormData);

// A header value may not hold CR, LF or other control characters: such a token is refused here.
const HEADER_SAFE = /^[\u0020-\u007e\u0080-\u00ff]*$/;

async function authorizationHeader(description: RequestDescription): Promise<Record<string, string>> {
  const record = await getAccessToken();
  // Without a stored record the request goes out with no authorization header.
  if (!record) return {};
  const type = typeof record.token_type === "string" && record.token_type ? record.token_type : "Bearer";
  const token = typeof record.access_token === "string" ? record.access_token : "";
  const value = `${type} ${token}`;
  if (!HEADER_SAFE.test(value)) throw new ApiFailure(transportMessage("refused"), "refused", description);
  return { Authorization: value };
}

function handleFailure(request: RequestDescription, failure: unknown, showError: boolean): never {
  // Only a call that announces its failures clears what is showing: a quiet one (a captcha reload
  // after a failed save) must not close the message of the failure the user caused.
  if (showError) {
    // Closing comes before showing, or the new toast would be closed with the old ones.
    // `errorToastFor` may give nothing, and then the screen is just cleared.
    toast.closeAll();
    const record = errorToastFor(failure);
    if (record) toast.show(record);
  }
  printError(request, failure);
  throw failure;
}

async function sendWith(
  request: RequestDescription,
  body: BodyInit | undefined,
  showError: boolean,
): Promise<ResponseRecord> {
  const headers: Record<string, string> = { Accept: "application/json", ...request.headers };
  // Header names ignore case, so `content-type` from a caller counts as well. A FormData body gets
  // no type here, because the network layer has to add the boundary.
  if (typeof body === "string" && !Object.keys(headers).some((h) => h.toLowerCase() === "content-type")) {
    headers["Content-Type"] = "application/json";
  }
  try {
    const record = await send(request, {
      url: joinUrl(request.baseURL ?? "", request.url, request.params),
      body,
      headers,
    });
    printResult(request, record);
    return record;
  } catch (failure) {
    return handleFailure(request, failure, showError);
  }
}

/**
 * A string counts as already encoded and passes unchanged.
 */
function encodeBody(data: RequestDescription["data"]): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (typeof data === "string") return data;
  if (isPlainRecord(data)) return JSON.stringify(data);
  return data as FormData;
}

/**
 * The verb functions add no credentials and do not set `method`; both must already be in the
 * request.
 */
export const apiGet = (request: RequestDescription, showError = true) =>
  sendWith({ ...request, data: undefined }, undefined, showError);

export const apiDelete = (request: RequestDescription, showError = true) =>
  sendWith(request, encodeBody(request.data), showError);

export const apiPost = (request: RequestDescription, showError = true) =>
  sendWith(request, encodeBody(request.data), showError);

export const apiPatch = (request: RequestDescription, showError = true) =>
  sendWith(request, encodeBody(request.data), showError);

async function prepare(description: RequestDescription, withAuth: boolean): Promise<RequestDescription> {
  const baseURL = description.baseURL ?? `${await getApiBase()}${API.api}`;
  // A copy, so that setting `headers` and `data` later leaves the caller's description as it was.
  const request: RequestDescription = { ...description, baseURL };
  if (withAuth) {
    // The stored token comes last and wins over an `Authorization` header from the caller.
    request.headers = { ...description.headers, ...(await authorizationHeader(request)) };
  }
  return request;
}

export async function apiRequest(
  description: RequestDescription,
  withAuth = false,
  showError = true,
): Promise<ResponseRecord> {
  let request: RequestDescription;
  // Covers the preparation only. `sendWith` reports its own failures, and a wider `try` would
  // report them twice.
  try {
    request = await prepare(description, withAuth);
  } catch (failure) {
    return handleFailure(description, failure, showError);
  }
  if (request.method === "GET") {
    // Spread last, the credentials win over query fields of the same name.
    return apiGet(
      { ...request, data: undefined, params: { ...request.params, ...credentials() } },
      showError,
    );
  }
  const isForm = typeof FormData !== "undefined" && request.data instanceof FormData;
  // Forms and strings are left as they are, so their callers decide about credentials. Other data
  // becomes a record, even when it was undefined.
  if (!isForm && typeof request.data !== "string") {
    request.data = { ...(isPlainRecord(request.data) ? request.data : {}), ...credentials() };
  }
  if (request.method === "PATCH") return apiPatch(request, showError);
  if (request.method === "DELETE") return apiDelete(request, showError);
  return apiPost(request, showError);
}

export async function oauthApiRequest(description: RequestDescription, withAuth = false) {
  // `baseURL` follows the spread, so it replaces one given by the caller.
  return apiRequest({ ...description, baseURL: `${await getApiBase()}${API.oauth}` }, withAuth);
}

export function formDataApiRequest(description: RequestDescription, withAuth = false) {
  const data = isPlainRecord(description.data) ? buildFormData(description.data) : description.data;
  return apiRequest({ ...description, data }, withAuth);
}

export function formEncodedApiRequest(description: RequestDescription, withAuth = false) {
  // Added before encoding, since `apiRequest` does not touch a string body.
  const fields = { ...(isPlainRecord(description.data) ? description.data : {}), ...credentials() };
  return apiRequest(
    {
      ...description,
      headers: { ...description.headers, "Content-Type": "application/x-www-form-urlencoded;charset=utf-8" },
      data: encodeQuery(fields),
    },
    withAuth,
  );
}

/**
 * Any `params` in the description are replaced by the credentials, and no token is sent.
 */
export async function captchaApiRequest(description: RequestDescription): Promise<ResponseRecord> {
  const request: RequestDescription = {
    ...description,
    baseURL: await getApiBase(),
    timeout: description.timeout ?? CAPTCHA_TIMEOUT,
    params: credentials(),
    headers: { ...description.headers },
  };
  // Quiet, so that a failed captcha load leaves the toasts on screen alone.
  return apiGet(request, false);
}
