import { ApiFailure, type FieldRecord, type RequestDescription, type ResponseRecord } from "./apiTypes";
import { NETWORK_ERROR, transportMessage } from "./transportMessages";
import { isRecord } from "./wireReaders";

export const DEFAULT_TIMEOUT = 30000;

/**
 * The request's time-out. Under Jest, QUILLO_TEST_TIMEOUT_MS shortens every time-out so that a test
 * can run into one without waiting for the real length; outside tests it is never read.
 */
export function timeoutOf(description: RequestDescription): number {
  const timeout = description.timeout ?? DEFAULT_TIMEOUT;
  if (process.env.NODE_ENV !== "test") return timeout;
  const shortened = Number(process.env.QUILLO_TEST_TIMEOUT_MS);
  return Number.isFinite(shortened) && shortened > 0 ? Math.min(timeout, shortened) : timeout;
}

/** URL-encoded query in the record's order; fields without a value are left out. */
export function encodeQuery(params: FieldRecord | undefined): string {
  if (!params) return "";
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      const text = typeof item === "object" ? JSON.stringify(item) : String(item);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.join("&");
}

/** A path segment made of a server code or id; codes of letters, digits and blanks go out as they are. */
export const pathSegment = (value: string | number): string => encodeURIComponent(String(value));

export function joinUrl(base: string, path: string, params?: FieldRecord): string {
  const query = encodeQuery(params);
  return `${base}/${path}${query ? `?${query}` : ""}`;
}

// JSON.parse keeps a "__proto__" key as a field, but a copy of the record (a spread, which the
// bundler turns into Object.assign) would take it as its prototype: the copy would then read
// fields nobody sent and no longer be a plain record. No answer means such a field; it is dropped.
const withoutPrototypeKeys = (key: string, value: unknown) => (key === "__proto__" ? undefined : value);

/** A JSON text read as the client hands answers on; throws on text that is not JSON. */
export const readJson = (text: string): unknown => JSON.parse(text, withoutPrototypeKeys);

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === "") return { ok: true, value: {} };
  try {
    return { ok: true, value: readJson(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * Sends one request and turns the answer into a response record, or throws an ApiFailure.
 * The time-out aborts the request itself, not only the wait for it.
 */
export async function send(
  description: RequestDescription,
  init: { url: string; body?: BodyInit; headers: Record<string, string> },
): Promise<ResponseRecord> {
  const controller = new AbortController();
  const timeout = timeoutOf(description);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);

  let response: Response;
  let text: string;
  try {
    response = await fetch(init.url, {
      method: description.method,
      headers: init.headers,
      body: init.body,
      credentials: "include",
      signal: controller.signal,
    });
    text = await response.text();
  } catch {
    if (timedOut) throw new ApiFailure(transportMessage("timeout"), "timeout", description);
    throw new ApiFailure(NETWORK_ERROR, "network", description);
  } finally {
    clearTimeout(timer);
  }

  const parsed = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    const data = parsed.ok ? parsed.value : text;
    throw new ApiFailure(`Request failed with status code ${response.status}`, "http", description, {
      status: response.status,
      data,
    });
  }
  if (!parsed.ok || !isRecord(parsed.value)) {
    throw new ApiFailure(transportMessage("malformed"), "malformed", description);
  }
  return { ...parsed.value, status: response.status };
}
