/*
 * Starts one sandbox and checks that successes and refusals alike carry the same two protective
 * headers. A token is fetched first for a seeded user, then a table of calls runs one after
 * another against the shared instance, which is closed at the end.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const aisyah = seedUsers[0]!;

describe("headers of API answers", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  test("every answer is nosniff and no cache keeps one, whatever its status", async () => {
    const token = await tokenFor(sandbox.app, aisyah.icnew, aisyah.password);
    // Each row holds a label, method, path, payload and expected status. A `token` in the payload
    // is meant for the session and is not sent in the body.
    const calls: [string, "GET" | "POST", string, Record<string, unknown>, number][] = [
      [
        "token record",
        "POST",
        "api/login/user",
        { grant_type: "password", username: aisyah.icnew, password: aisyah.password },
        200,
      ],
      [
        "wrong password",
        "POST",
        "api/login/user",
        { grant_type: "password", username: aisyah.icnew, password: "Wrong@123" },
        400,
      ],
      ["user record", "GET", "api/me", { token }, 200],
      ["complaints", "GET", "api/complaint", { token }, 200],
      ["one complaint", "GET", "api/complaint/1", { token }, 200],
      ["no session", "GET", "api/me", {}, 401],
      ["validation", "POST", "api/register", {}, 422],
      ["unknown path", "GET", "api/nothing-here", {}, 404],
    ];
    // Splitting off the token leaves the rest as the body; the "no session" row has none, which
    // leads to its 401.
    for (const [name, method, path, { token: bearer, ...body }, status] of calls) {
      const answer = await callApi(sandbox.app, method, path, {
        body,
        ...(typeof bearer === "string" && { token: bearer }),
      });
      // The status is checked first, so a row cannot pass on the headers of some other outcome.
      assert.equal(answer.statusCode, status, name);
      assert.equal(answer.headers["x-content-type-options"], "nosniff", name);
      assert.equal(answer.headers["cache-control"], "no-store", name);
    }
  });
});
