/*
 * Runs the API client against a local recording server, so the assertions read each request as it
 * arrived and the client handles real HTTP replies. A test sets the server's next answer or the
 * token in the fake device's secure storage, makes a call, then reads the last request, the
 * resolved record or the failure. Toasts are recorded as a sequence of events, which lets the
 * error cases check both what was shown and what was closed first. The server is shared by all the
 * tests, so its answer is set back to a plain success before each one.
 */
import { startRecordingServer } from "@test/recordingServer";
import { recordToastsPerTest } from "@test/toasts";
import { expectConsoleError } from "@test/consoleGuard";
import { device } from "@test/fakeDevice";
import { ApiFailure, apiRequest, formDataApiRequest, formEncodedApiRequest } from "./api";

let server: Awaited<ReturnType<typeof startRecordingServer>>;
const toasts = recordToastsPerTest();

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.answer({ status: 200, body: { ok: true } });
});

/**
 * A function rather than a constant, because `server` is assigned only in `beforeAll`, after the
 * `describe` bodies have run; reading `server.base` any earlier would fail on undefined.
 */
const at = () => ({ baseURL: server.base });
/**
 * Turns an expected rejection into a value to inspect. The error thrown for an unexpected success
 * is not caught by the second handler of the same `then`, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error("expected a failure");
    },
    (failure: unknown) => failure as ApiFailure,
  );

describe("request building", () => {
  // The query is compared as one exact string, so order counts: `language=en` comes first, the
  // undefined `gap` leaves no trace, and the credentials close it.
  it("drops a GET body and puts the caller's query first, the client credentials last", async () => {
    await apiRequest({
      ...at(),
      url: "country",
      method: "GET",
      params: { language: "en", gap: undefined },
      data: { x: 1 },
    });
    expect(server.last()).toMatchObject({
      method: "GET",
      path: "/country",
      query: "language=en&client_id=2&client_secret=q",
      body: "",
    });
  });

  it.each(["POST", "PATCH", "DELETE"] as const)(
    "%s carries the credentials in its JSON body",
    async (method) => {
      await apiRequest({ ...at(), url: "thing", method, data: { name: "Ali" } });
      expect(server.last().method).toBe(method);
      expect(server.last().query).toBe("");
      expect(JSON.parse(server.last().body)).toEqual({ name: "Ali", client_id: "2", client_secret: "q" });
    },
  );

  it("sends exactly the credentials for a POST without body", async () => {
    await apiRequest({ ...at(), url: "logout", method: "POST" });
    expect(JSON.parse(server.last().body)).toEqual({ client_id: "2", client_secret: "q" });
  });

  // Passing true as the second argument asks for the bearer header, but a missing or unreadable
  // record does not stop the request: it goes out without the header.
  it("adds the bearer header only from a stored token record", async () => {
    await apiRequest({ ...at(), url: "me", method: "GET" }, true);
    expect(server.last().headers.authorization).toBeUndefined();
    device.secureStorage.map.set("userAccessToken", JSON.stringify({ access_token: "abc" }));
    await apiRequest({ ...at(), url: "me", method: "GET" }, true);
    expect(server.last().headers.authorization).toBe("Bearer abc");
    // A record that does not read is told on the console and sends no header.
    expectConsoleError(/^JSON\.parse error /);
    device.secureStorage.map.set("userAccessToken", "not json");
    await apiRequest({ ...at(), url: "me", method: "GET" }, true);
    expect(server.last().headers.authorization).toBeUndefined();
  });

  it("refuses a token that cannot be a header value, without sending anything", async () => {
    // `JSON.stringify` escapes the line break, so the stored record itself parses well and the
    // token regains a real CR LF. Sent as it is, that would end the header and start another.
    device.secureStorage.map.set("userAccessToken", JSON.stringify({ access_token: "abc\r\nX-Evil: 1" }));
    // Counted before the call because `server.last()` could only show an earlier request; an
    // unchanged count proves that nothing was sent.
    const before = server.requests.length;
    const failure = await failureOf(apiRequest({ ...at(), url: "me", method: "GET" }, true));
    expect(failure.kind).toBe("refused");
    expect(server.requests.length).toBe(before);
  });

  it("sends a multipart form without credential fields", async () => {
    const blob = new Blob(["png-bytes"], { type: "image/png" });
    await formDataApiRequest(
      {
        ...at(),
        url: "complaint/attachment",
        method: "POST",
        data: { caseid: "7", file: { uri: "x", name: "a.png", type: "image/png", blob } },
      },
      true,
    );
    const { body, headers } = server.last();
    // The boundary must be in the header, since the receiver needs it to split the body into its
    // parts.
    expect(headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    expect(body).toContain('name="caseid"');
    expect(body).toContain('filename="a.png"');
    expect(body).not.toContain("client_secret");
  });
});

// No operation calls these two yet; they stay as the client's other request forms.
describe("the form-encoded and oauth forms", () => {
  // The note holds an ampersand to prove the escaping: unescaped, `a&b` would be read as the end
  // of `note` and a second field `b`. The space must arrive as `%20`, not as a plus sign.
  it("sends the fields and the client credentials form-urlencoded", async () => {
    await formEncodedApiRequest({
      ...at(),
      url: "token",
      method: "POST",
      data: { name: "Ali Bin", note: "a&b" },
    });
    expect(server.last()).toMatchObject({
      method: "POST",
      path: "/token",
      body: "name=Ali%20Bin&note=a%26b&client_id=2&client_secret=q",
    });
    expect(server.last().headers["content-type"]).toBe("application/x-www-form-urlencoded;charset=utf-8");
  });

  it("sends an oauth request under the API base's /oauth", async () => {
    const base = process.env.QUILLO_API_BASE_LOCALHOST;
    // The call below passes no `baseURL`, so the address has to come from this variable; its
    // `/orvane` path shows that `/oauth` is added after the whole base and not after the host
    // alone.
    process.env.QUILLO_API_BASE_LOCALHOST = `${server.base}/orvane`;
    try {
      // The client is loaded afresh here, once the variable is set, because the copy imported at
      // the top was evaluated before the change.
      await jest.isolateModulesAsync(async () => {
        const { oauthApiRequest } = require("./api") as typeof import("./api");
        await oauthApiRequest({ url: "token", method: "GET" });
      });
    } finally {
      process.env.QUILLO_API_BASE_LOCALHOST = base;
    }
    expect(server.last()).toMatchObject({ method: "GET", path: "/orvane/oauth/token" });
  });
});

describe("response record", () => {
  // The body's own `status` of "ok" gives way to the number 201, so callers can rely on `status`
  // being the HTTP one.
  it("holds the body's fields with the HTTP status in place of a body status", async () => {
    server.answer({ status: 201, body: { status: "ok", data: [1] } });
    await expect(apiRequest({ ...at(), url: "x", method: "GET" })).resolves.toEqual({
      status: 201,
      data: [1],
    });
  });

  it("drops `__proto__` fields at every depth, so that copies of the record stay plain records", async () => {
    // Sent as raw text because `__proto__` in an object literal would set the prototype, while
    // `JSON.parse` makes it an ordinary field of the record, which is the case to be tested.
    server.answer({ status: 200, raw: '{"__proto__":[1],"data":[{"__proto__":{"x":1},"code":"1"}]}' });
    const record = await apiRequest({ ...at(), url: "x", method: "GET" });
    const copies = [{ ...record }, { ...(record.data as object[])[0] }];
    expect(copies.map((copy) => Object.getPrototypeOf(copy))).toEqual([Object.prototype, Object.prototype]);
    expect(copies).toEqual([{ status: 200, data: [{ code: "1" }] }, { code: "1" }]);
  });

  // The HTTP status is a success here, so only the failed parsing can reject the call; the user
  // sees the same message that the failure carries.
  it("treats an unreadable 2xx body as a failure with its own message", async () => {
    server.answer({ status: 200, raw: "<html>oops</html>" });
    const failure = await failureOf(apiRequest({ ...at(), url: "x", method: "GET" }));
    expect(failure.kind).toBe("malformed");
    expect(toasts.shown()).toEqual([expect.objectContaining({ title: failure.message, status: "danger" })]);
  });
});

describe("error toasts", () => {
  // Each row gives the reply and the toast it should lead to, null meaning none. For field errors
  // only the first message of each field is shown, each followed by a line break: `["Taken.",
  // "Bad."]` and `["Used."]` give "Taken.\nUsed.\n". The 403 row expects a fixed text in place of
  // the server's message.
  it.each([
    ["401", { status: 401, body: { message: "Unauthenticated." } }, null],
    ["403", { status: 403, body: { message: "Forbidden" } }, { title: "Tidak dapat menjangkau pelayan" }],
    [
      "422 with two field errors",
      {
        status: 422,
        body: {
          message: "The given data was invalid.",
          errors: { email: ["Taken.", "Bad."], icnew: ["Used."] },
        },
      },
      { title: "The given data was invalid.", description: "Taken.\nUsed.\n" },
    ],
    [
      "422 without errors",
      { status: 422, body: { message: "Invalid." } },
      { title: "Invalid.", description: "" },
    ],
    [
      "422 with field errors and no message",
      { status: 422, body: { errors: { email: ["Taken."], icnew: ["Used."] } } },
      { title: "Maklumat yang dihantar tidak diterima", description: "Taken.\nUsed.\n" },
    ],
    ["422 with neither", { status: 422, body: {} }, null],
    ["500 with message", { status: 500, body: { message: "Server broke" } }, { title: "Server broke" }],
    ["500 without message", { status: 500, body: {} }, null],
    ["502 with a non-JSON body", { status: 502, raw: "Bad gateway" }, null],
  ])("%s", async (_name, answer, expected) => {
    server.answer(answer);
    const failure = await failureOf(apiRequest({ ...at(), url: "x", method: "POST" }));
    expect(failure.response?.status).toBe(answer.status);
    // Open toasts are closed first even in the rows that show none, so an older message does not
    // outlast a newer failure.
    expect(toasts.events[0]).toBe("closeAll");
    expect(toasts.shown()).toEqual(
      expected ? [{ status: "danger", placement: "bottom", duration: 5000, ...expected }] : [],
    );
  });

  // The third argument turns toasts off. The test reads `events` and not `shown()`, since a lone
  // `closeAll` would also break the rule.
  it("shows nothing and closes nothing when toasts are off, and fails", async () => {
    server.answer({ status: 500, body: { message: "Server broke" } });
    await failureOf(apiRequest({ ...at(), url: "x", method: "GET" }, false, false));
    expect(toasts.events).toEqual([]);
  });

  it("reports an unreachable server as Network Error", async () => {
    // Nothing is expected to listen on this port, so the connection fails before any reply exists,
    // which is why `response` is undefined.
    const failure = await failureOf(apiRequest({ baseURL: "http://127.0.0.1:1", url: "x", method: "GET" }));
    expect(failure.message).toBe("Network Error");
    expect(failure.response).toBeUndefined();
    expect(toasts.shown()).toEqual([expect.objectContaining({ title: "Tidak dapat menjangkau pelayan" })]);
  });

  it("gives up after the time-out with its own message", async () => {
    // The reply would be a success after 400 ms, so with a limit of 50 ms only the time-out can
    // make the call fail.
    server.answer({ status: 200, body: {}, delayMs: 400 });
    const failure = await failureOf(apiRequest({ ...at(), url: "slow", method: "GET", timeout: 50 }));
    expect(failure.kind).toBe("timeout");
    expect(failure.message).not.toBe("Network Error");
    expect(toasts.shown()).toEqual([expect.objectContaining({ title: failure.message })]);
  });
});
