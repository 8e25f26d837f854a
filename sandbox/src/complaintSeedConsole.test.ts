/*
 * Tests the two test-console routes that create complaints: one in bulk for an existing user, one
 * singly with chosen fields, files and history. What they create is read back through the owner's
 * API, which shows that seeded rows behave like ordinary complaints there. Each group has its own
 * sandbox, and both check that bad input gets a 422 and that the route is gone outside test mode.
 */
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
    // The account may already own complaints, so the totals below are measured against this count.
    const before = (await callApi(sandbox.app, "GET", "api/consumer/complaint/count", { token })).json().data;
    const seeded = await bulk({ username: "920518086327", count: 1000 });
    assert.equal(seeded.statusCode, 200);
    assert.deepEqual(seeded.json(), { created: 1000, total: before + 1000 });

    const first = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 0 } })
    ).json();
    assert.equal(first.total, before + 1000);
    assert.equal(first.case_info[0].CA_CASEID.startsWith("ORV"), true);
    // "10" is the status of a draft, so the newest row has been submitted.
    assert.notEqual(first.case_info[0].CA_INVSTS, "10");
    // At least 1000 complaints exist by now, so offset 980 fills a page of 20 however many there
    // were before.
    const last = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 980 } })
    ).json();
    assert.equal(last.case_info.length, 20);
    // A row from deep in the list must open as well, with the single history entry that the bulk
    // route gave it.
    const detail = await callApi(sandbox.app, "GET", `api/complaint/${last.case_info[0].id}`, { token });
    assert.equal(detail.statusCode, 200);
    assert.equal(detail.json().case_info.histories.length, 1);
  });

  test("refuses an unknown user and counts outside 1 to 5000", async () => {
    // An unknown user, one below and one above the range, a number sent as text, and no count at
    // all.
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
      // The payload is a valid one, so the 404 must come from the missing route and not from the
      // input.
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

describe("complaints of the test console", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const post = (path: string, payload: object) =>
    sandbox.app.inject({ method: "POST", url: `/orvane/__test/${path}`, payload });

  test("a complaint made with its history, attachments and location is what its owner reads", async () => {
    // An empty body makes a fresh user with generated credentials. Having no complaints yet, the
    // user must list exactly one later on.
    const { username, password } = (await post("users", {})).json();
    const made = await post("complaints", {
      username,
      created: "2025-03-02 10:00",
      fields: { CA_AGAINSTNM: "Kedai Contoh" },
      coordinate: "3.1073,101.6067",
      attachments: [{ file: "receipt", name: "resit.jpg" }],
      history: [
        { status: "1", at: "2025-03-02 10:10" },
        { status: "7", at: "2025-03-04 09:00", answer: "Lengkapkan.", file: "letterIncomplete" },
      ],
    });
    assert.equal(made.statusCode, 200);
    const { complaint, attachments, histories } = made.json();
    // The status "7" comes from the last history entry and the name from the given fields. No
    // category was sent, so "ZAMO 01" is a default.
    assert.deepEqual(
      [
        complaint.CA_INVSTS,
        complaint.CA_AGAINSTNM,
        complaint.CA_CMPLCAT,
        attachments.length,
        histories.length,
      ],
      ["7", "Kedai Contoh", "ZAMO 01", 1, 2],
    );
    // The 2503 stands for March 2025, the month of the dates sent, not of the day the test runs.
    assert.match(complaint.CA_CASEID, /^ORV2503\d{6}$/);

    const token = await tokenFor(sandbox.app, username, password);
    const list = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 0 } })
    ).json();
    assert.equal(list.total, 1);
    // The modification time is that of the last history entry, written out with seconds.
    assert.equal(list.case_info[0].CA_MODDT, "2025-03-04 09:00:00");
    const detail = (await callApi(sandbox.app, "GET", `api/complaint/${complaint.id}`, { token })).json();
    // The coordinate sent on its own comes back to the owner as a field of the complaint.
    assert.equal(detail.case_info.CA_CRDNT, "3.1073,101.6067");
    assert.equal(detail.case_info.histories.length, 2);
  });

  test("a complaint without history is a draft; unknown owners, fields and files are refused", async () => {
    const { username } = (await post("users", {})).json();
    const draft = (await post("complaints", { username })).json();
    // With no history there is no submission, hence the draft status and no case number.
    assert.deepEqual([draft.complaint.CA_INVSTS, draft.complaint.CA_CASEID], ["10", null]);
    // Apart from the first, the payloads name the real user, so their refusal is down to the one
    // bad value beside it: an unknown field, an unreadable date, an unknown file or a status that
    // isn't a number.
    for (const payload of [
      { username: "nobody" },
      { username, fields: { CA_NOSUCH: "x" } },
      { username, created: "2 March" },
      { username, attachments: [{ file: "nosuch", name: "a.jpg" }] },
      { username, history: [{ status: "one", at: "2025-03-02 10:10" }] },
    ]) {
      assert.equal((await post("complaints", payload)).statusCode, 422, JSON.stringify(payload));
    }
  });

  test("is absent outside test mode", async () => {
    const plain = await startSandbox({ testMode: false });
    try {
      const answer = await plain.app.inject({
        method: "POST",
        url: "/orvane/__test/complaints",
        payload: {},
      });
      // A 404, not the 422 that bad input gets, shows that the route itself is absent.
      assert.equal(answer.statusCode, 404);
    } finally {
      await plain.close();
    }
  });
});
