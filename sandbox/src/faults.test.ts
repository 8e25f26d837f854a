/*
 * Sends real HTTP requests to one sandbox server that all the tests share, started once before
 * them and closed after the last. A test plans faults through the `__test/faults` route, then
 * calls ordinary routes and checks the status, body, headers or timing that comes back. The
 * planned faults live in the server between requests, so they are emptied before each test;
 * otherwise a fault without a count would spill into the next one.
 */
import assert from "node:assert/strict";
import { after, before, beforeEach, describe, test } from "node:test";
import { startSandbox, type TestSandbox } from "./testing/sandbox.ts";

describe("fault injection over real HTTP", () => {
  let sandbox: TestSandbox;
  let base = "";
  before(async () => {
    sandbox = await startSandbox();
    // Port 0 lets the system pick a free port, so the address can only be put together once
    // listening has begun.
    await sandbox.app.listen({ port: 0, host: "127.0.0.1" });
    const address = sandbox.app.server.address();
    base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}/orvane`;
  });
  after(() => sandbox.close());
  // Returning the promise makes the runner wait until the list is empty. The deletion cannot be
  // faulted itself, because the hook passes over paths under `__test/`.
  beforeEach(() => fetch(`${base}/__test/faults`, { method: "DELETE" }));

  // Takes a loose record rather than a `Fault`, so that tests can also send malformed ones.
  const addFault = (fault: Record<string, unknown>) =>
    fetch(`${base}/__test/faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(fault),
    });
  const getInfo = () => fetch(`${base}/api/info?client_id=2&client_secret=q`);

  test("a status fault answers in place of the route, with the given body or a default message", async () => {
    await addFault({ path: "api/info", status: 500, body: {}, times: 1 });
    // Both faults match `api/info`, and the one planned first wins. Its single use removes it,
    // which leaves the second request to the wildcard. The empty object is sent as it stands; the
    // default message appears only when no body was given.
    await addFault({ path: "api/*", status: 503 });
    const first = await getInfo();
    assert.equal(first.status, 500);
    assert.deepEqual(await first.json(), {});
    const second = await getInfo();
    assert.equal(second.status, 503);
    assert.deepEqual(await second.json(), { message: "Injected fault" });
  });

  test("a fault can be limited to a method and a number of requests", async () => {
    // The lower-case method still means POST. A GET does not match it, so it reaches the route and
    // uses up none of the two counts.
    assert.equal((await addFault({ path: "api/info", method: "post", status: 418, times: 2 })).status, 200);
    assert.equal((await getInfo()).status, 200);
    await addFault({ path: "api/info", status: 502, times: 2 });
    assert.deepEqual(
      [(await getInfo()).status, (await getInfo()).status, (await getInfo()).status],
      [502, 502, 200],
    );
  });

  test("a non-JSON fault answers an HTML page", async () => {
    // With neither status nor body given, the answer is the built-in HTML page under status 200,
    // so a client that looks at the status alone would take it for a success.
    await addFault({ path: "captcha/api/flat", nonJson: true });
    const response = await fetch(`${base}/captcha/api/flat?client_id=2&client_secret=q`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get("content-type") ?? "", /text\/html/);
    await assert.rejects(response.json());
  });

  test("a drop fault closes the connection without an answer", async () => {
    await addFault({ path: "api/info", drop: true, times: 1 });
    // The socket is destroyed before anything is written, so `fetch` rejects instead of giving a
    // response. That request spends the only count, and the next one is answered normally.
    await assert.rejects(getInfo());
    assert.equal((await getInfo()).status, 200);
  });

  test("a delay alone holds the request back and then lets the route answer", async () => {
    // A busy machine only lengthens the hold, so a lower bound holds there too; the 10 ms allow for a
    // timer counted from the event loop's clock, which may lag the one read here.
    const delayMs = 300;
    await addFault({ path: "api/info", delayMs });
    const started = performance.now();
    const response = await getInfo();
    assert.ok(performance.now() - started >= delayMs - 10, "answered before the delay was over");
    assert.equal(response.status, 200);
    assert.equal(((await response.json()) as { display_version: string }).display_version, "2.0");
  });

  test("faulted answers still carry CORS headers and preflights are never faulted", async () => {
    await addFault({ path: "api/*", status: 500 });
    const preflight = await fetch(`${base}/api/me`, {
      method: "OPTIONS",
      headers: { origin: "http://localhost:8081", "access-control-request-method": "GET" },
    });
    assert.equal(preflight.status, 204);
    const faulted = await fetch(`${base}/api/info?client_id=2&client_secret=q`, {
      headers: { origin: "http://localhost:8081" },
    });
    assert.equal(faulted.status, 500);
    // Without this header a browser would hide the faulted answer from a page of another origin,
    // which would then see a network error instead of the 500.
    assert.equal(faulted.headers.get("access-control-allow-origin"), "http://localhost:8081");
  });

  test("a list of faults takes the place of the planned ones, answering those that were left", async () => {
    // Takes `unknown` so that a value that is no list can be sent as well.
    const putFaults = async (faults: unknown) => {
      const response = await fetch(`${base}/__test/faults`, {
        method: "PUT",
        headers: { "content-type": "application/json" },
        body: JSON.stringify(faults),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    };
    await addFault({ path: "api/info", status: 500, times: 3 });
    // The old fault comes back with `times` still 3, as no request had used it.
    assert.deepEqual(await putFaults([{ path: "api/info", status: 418, times: 1 }]), {
      status: 200,
      body: [{ path: "api/info", status: 500, times: 3 }],
    });
    assert.equal((await getInfo()).status, 418);
    // The 418 fault was spent by the request above, so nothing is left to give back.
    assert.deepEqual(await putFaults([]), { status: 200, body: [] });
    assert.equal((await getInfo()).status, 200);
    const refused = await putFaults([{ path: "api/info" }, { path: "", times: 0 }]);
    assert.equal(refused.status, 422);
    // Error keys begin with the index in the list: entry 0 is valid, entry 1 has two bad fields.
    assert.deepEqual(Object.keys((refused.body as { errors: object }).errors), ["1.path", "1.times"]);
    assert.equal((await putFaults({ path: "api/info" })).status, 422);
  });

  test("malformed faults are refused with field errors", async () => {
    const response = await addFault({ path: "", status: 42, times: 0, drop: "yes" });
    assert.equal(response.status, 422);
    // The order of the keys is compared too, and it differs from the order in which the fields
    // were sent.
    assert.deepEqual(Object.keys(((await response.json()) as { errors: object }).errors), [
      "path",
      "status",
      "drop",
      "times",
    ]);
  });
});
