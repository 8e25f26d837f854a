/*
 * Checks the headers on two kinds of answers: personal files fetched by their links, and API calls
 * that carry a web page's origin. The first two tests share one sandbox, started before the suite
 * and closed after it, while the last one starts its own with another origin list. Requests go in
 * through Fastify's inject, so the origin header is set by hand.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createDraft, filePath, pngOfSize, uploadPicture } from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

describe("headers of personal files and of calls from web pages", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  test("slips, attachments and letters are private, never stored by a cache, never sniffed", async () => {
    const token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    const id = await createDraft(sandbox.app, token);
    const upload = (await uploadPicture(sandbox.app, token, id, pngOfSize(400))).json().data.image_link;
    const slip = (await callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token })).json().slip
      .file_link;
    const { histories } = (await callApi(sandbox.app, "GET", "api/complaint/3", { token })).json().case_info;
    // Takes the first history entry that has a file link. The seeded complaint must have one, or
    // this line throws before any header is checked.
    const letter = histories.find((h: { attachment: { file_link?: string } }) => h.attachment.file_link)
      .attachment.file_link;
    // The link doubles as the assertion message, so a failure tells which of the three files was
    // served wrongly.
    for (const link of [upload, slip, letter]) {
      const served = await sandbox.app.inject(filePath(link));
      assert.equal(served.statusCode, 200, link);
      assert.equal(served.headers["cache-control"], "private, no-store", link);
      assert.equal(served.headers["x-content-type-options"], "nosniff", link);
    }
  });

  const preflight = (app: typeof sandbox.app, origin: string) =>
    app.inject({
      method: "OPTIONS",
      url: "/orvane/api/login/user",
      headers: {
        origin,
        "access-control-request-method": "POST",
        "access-control-request-headers": "content-type",
      },
    });
  // Inject sends a GET by default. The answer itself needs the CORS header as well as the
  // preflight, because a browser checks both.
  const call = (app: typeof sandbox.app, origin: string) =>
    app.inject({ url: "/orvane/api/info?client_id=2&client_secret=q", headers: { origin } });

  test("CORS lets the local web app call with credentials, and no other origin", async () => {
    const { app } = sandbox;
    const allowed = await call(app, "http://localhost:8081");
    assert.equal(allowed.headers["access-control-allow-origin"], "http://localhost:8081");
    assert.equal(allowed.headers["access-control-allow-credentials"], "true");
    assert.equal(
      (await preflight(app, "http://localhost:8081")).headers["access-control-allow-origin"],
      "http://localhost:8081",
    );
    // A different port makes a different origin, and browsers send the literal "null" for pages
    // with an opaque origin, so neither may be allowed.
    for (const origin of ["http://attacker.example", "http://localhost:8082", "null"]) {
      assert.equal((await call(app, origin)).headers["access-control-allow-origin"], undefined, origin);
      assert.equal((await preflight(app, origin)).headers["access-control-allow-origin"], undefined, origin);
    }
  });

  test("the allowed origins are configurable", async () => {
    // The given list replaces the default one, so port 8081 is refused here.
    const other = await startSandbox({ appOrigins: ["http://localhost:8391"] });
    try {
      const allowed = await call(other.app, "http://localhost:8391");
      assert.equal(allowed.headers["access-control-allow-origin"], "http://localhost:8391");
      assert.equal(
        (await call(other.app, "http://localhost:8081")).headers["access-control-allow-origin"],
        undefined,
      );
    } finally {
      await other.close();
    }
  });
});
