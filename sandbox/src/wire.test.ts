/*
 * Checks conventions that hold across the API's routes: where client credentials are read, which
 * body encodings are accepted, and what error answers and CORS headers look like. The requests go
 * to one shared sandbox. Some are built by hand with `inject` because `callApi` adds correct
 * credentials and a well-formed body by itself.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { CREDENTIALS, callApi, startSandbox, type TestSandbox } from "./testing/sandbox.ts";

describe("wire forms", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  test("client credentials are refused when missing, wrong or in the wrong place", async () => {
    // The two POST cases carry correct values in a place that doesn't count: the query, and an
    // object inside a list. For a POST they must be top-level fields of the body.
    const cases = [
      { name: "GET without", url: "/orvane/api/info", method: "GET" },
      { name: "GET with wrong secret", url: "/orvane/api/info?client_id=2&client_secret=x", method: "GET" },
      { name: "captcha without", url: "/orvane/captcha/api/flat?client_id=2", method: "GET" },
      {
        name: "POST with them only in the query",
        url: "/orvane/api/password/email?client_id=2&client_secret=q",
        method: "POST",
        payload: { email: "a@b.my" },
      },
      {
        name: "POST with a list as body",
        url: "/orvane/api/password/email",
        method: "POST",
        payload: [CREDENTIALS],
      },
    ] as const;
    // `name` is split off so that what remains is exactly the options for `inject`.
    for (const { name, ...request } of cases) {
      const response = await sandbox.app.inject(request);
      assert.equal(response.statusCode, 401, name);
      assert.deepEqual(response.json(), { message: "Invalid client credentials" }, name);
    }
  });

  test("credentials are accepted in JSON, form-encoded and (absent) multipart bodies", async () => {
    // The 422 is the proof here: the request got past the credentials, which would give 401, and
    // failed on its empty email.
    const json = await callApi(sandbox.app, "POST", "api/password/email", { body: { email: "" } });
    assert.equal(json.statusCode, 422);

    const form = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/password/email",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      payload: "email=nobody%40example.my&client_id=2&client_secret=q",
    });
    // Again a field error and not a 401, so the credentials were read from the encoded form.
    assert.equal(form.statusCode, 422);
    assert.ok(form.json().errors.email);

    // The body is framed by hand: CRLF line ends, and two more hyphens in front of the boundary at
    // each use. It carries no credentials, and the test only asks that their absence isn't
    // answered with 401.
    const boundary = "----quillo";
    const multipart = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/login/user",
      headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
      payload: `--${boundary}\r\nContent-Disposition: form-data; name="mobile"\r\n\r\n1\r\n--${boundary}--\r\n`,
    });
    assert.notEqual(multipart.statusCode, 401);
  });

  test("422 answers list the fields in form order under a summary", async () => {
    const response = await callApi(sandbox.app, "POST", "api/login/jpn-update-name", { body: {} });
    assert.equal(response.statusCode, 422);
    const body = response.json();
    // `Object.keys` gives such keys in insertion order, so this pins the order in which the fields
    // are checked. The summary quotes the first message and counts the rest: two errors give "(and
    // 1 more error)".
    assert.deepEqual(Object.keys(body.errors), ["name", "user_id"]);
    assert.equal(body.message, "The name field is required. (and 1 more error)");
    assert.deepEqual(body.errors.user_id, ["The user id field is required."]);
  });

  test("unknown paths and malformed bodies get a message, and the server goes on answering", async () => {
    const missing = await callApi(sandbox.app, "GET", "api/nothing-here");
    assert.equal(missing.statusCode, 404);
    assert.deepEqual(missing.json(), { message: "Not Found" });

    // A string payload is sent as it stands, so the server's JSON parser meets the broken text;
    // `callApi` could only send valid JSON.
    const broken = await sandbox.app.inject({
      method: "POST",
      url: "/orvane/api/login/user",
      headers: { "content-type": "application/json" },
      payload: "{not json",
    });
    assert.equal(broken.statusCode, 400);
    assert.equal(typeof broken.json().message, "string");

    // Valid JSON with an object and a list where text belongs has to end as a field error, not a
    // server error.
    const odd = await callApi(sandbox.app, "POST", "api/login/user", {
      body: { grant_type: "password", username: { $ne: "" }, password: ["x"] },
    });
    assert.equal(odd.statusCode, 422);

    // An ordinary call after the bad ones shows that none of them brought the server down.
    assert.equal((await callApi(sandbox.app, "GET", "api/info")).statusCode, 200);
  });

  test("CORS reflects the calling origin with credentials", async () => {
    // A browser sends its preflight without the token or client credentials, so it has to be
    // answered without them.
    const preflight = await sandbox.app.inject({
      method: "OPTIONS",
      url: "/orvane/api/me",
      headers: {
        origin: "http://localhost:8081",
        "access-control-request-method": "GET",
        "access-control-request-headers": "authorization",
      },
    });
    assert.equal(preflight.statusCode, 204);
    // Browsers refuse the wildcard origin on requests with credentials, so the caller's own origin
    // must be named.
    assert.equal(preflight.headers["access-control-allow-origin"], "http://localhost:8081");
    assert.equal(preflight.headers["access-control-allow-credentials"], "true");
    // The capital A matters: the request asked in lower case, so merely echoing its header
    // wouldn't match.
    assert.match(String(preflight.headers["access-control-allow-headers"]), /Authorization/);
  });
});
