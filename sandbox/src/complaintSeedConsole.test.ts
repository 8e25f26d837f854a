import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "./testing/sandbox.ts";

describe("bulk complaints of the test console", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const bulk = (payload: object) =>
    sandbox.app.inject({ method: "POST", url: "/orvane/__test/complaints/bulk", payload });

  test("adds submitted complaints that the owner pages through, oldest last", async () => {
    const token = await tokenFor(sandbox.app, "920518086327", "Rajesh_9205");
    const before = (await callApi(sandbox.app, "GET", "api/consumer/complaint/count", { token })).json().data;
    const seeded = await bulk({ username: "920518086327", count: 1000 });
    assert.equal(seeded.statusCode, 200);
    assert.deepEqual(seeded.json(), { created: 1000, total: before + 1000 });

    const first = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 0 } })
    ).json();
    assert.equal(first.total, before + 1000);
    assert.equal(first.case_info[0].CA_CASEID.startsWith("ORV"), true);
    assert.notEqual(first.case_info[0].CA_INVSTS, "10");
    const last = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 980 } })
    ).json();
    assert.equal(last.case_info.length, 20);
    const detail = await callApi(sandbox.app, "GET", `api/complaint/${last.case_info[0].id}`, { token });
    assert.equal(detail.statusCode, 200);
    assert.equal(detail.json().case_info.histories.length, 1);
  });

  test("refuses an unknown user and counts outside 1 to 5000", async () => {
    for (const payload of [
      { username: "nobody", count: 5 },
      { username: "920518086327", count: 0 },
      { username: "920518086327", count: 5001 },
      { username: "920518086327", count: "10" },
      { username: "920518086327" },
    ]) {
      const answer = await bulk(payload);
      assert.equal(answer.statusCode, 422, JSON.stringify(payload));
    }
  });

  test("is absent outside test mode", async () => {
    const plain = await startSandbox({ testMode: false });
    try {
      const answer = await plain.app.inject({
        method: "POST",
        url: "/orvane/__test/complaints/bulk",
        payload: { username: "920518086327", count: 1 },
      });
      assert.equal(answer.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
