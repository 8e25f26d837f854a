export type HttpMethod = "GET" | "POST" | "PATCH" | "DELETE";

export type FieldRecord = Record<string, unknown>;

/** A file part of a multipart form: a local address (native) or a Blob (web and Node). */
export interface FileDescription {
  uri: string;
  name: string;
  type: string;
  blob?: Blob;
}

export interface RequestDescription {
  url: string;
  method: HttpMethod;
  params?: FieldRecord;
  data?: FieldRecord | FormData | string;
  headers?: Record<string, string>;
  timeout?: number;
  baseURL?: string;
}

/** The JSON body's top-level fields plus the HTTP status. */
export type ResponseRecord = FieldRecord & { status: number };

export interface FailureResponse {
  status: number;
  data: unknown;
}

/** What a caller gets when a call fails: `response` when the server answered, else only `message`. */
export class ApiFailure extends Error {
  readonly response?: FailureResponse;
  readonly status?: number;
  readonly kind: "http" | "network" | "timeout" | "malformed" | "refused";
  readonly config: { url: string; method: HttpMethod; baseURL?: string };
  /** The request carried the user's token (an Authorization header). */
  readonly carriedToken: boolean;

  constructor(
    message: string,
    kind: ApiFailure["kind"],
    config: RequestDescription,
    response?: FailureResponse,
  ) {
    super(message);
    this.name = "ApiFailure";
    this.kind = kind;
    this.response = response;
    this.status = response?.status;
    this.config = { url: config.url, method: config.method, baseURL: config.baseURL };
    this.carriedToken = Object.keys(config.headers ?? {}).some(
      (name) => name.toLowerCase() === "authorization",
    );
  }
}

export const isApiFailure = (value: unknown): value is ApiFailure => value instanceof ApiFailure;

// Answers that trying again will not change: the server has the request and says no (not found, not
// this user's); a refused session, a time-out and a throttle are not among them.
const PASSING_REFUSALS = [401, 408, 429];

/** Whether a failed call was the server refusing the request itself. */
export const isRefusal = (failure: unknown): boolean =>
  isApiFailure(failure) &&
  failure.status !== undefined &&
  failure.status >= 400 &&
  failure.status < 500 &&
  !PASSING_REFUSALS.includes(failure.status);
