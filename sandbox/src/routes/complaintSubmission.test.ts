/*
 * Follows complaints through submission: a new draft, a complaint sent back for more information,
 * and a draft whose stored data breaks the rules. The tests share one sandbox and user, and a
 * successful submission changes the status for good, so complaint 3 can be resubmitted only once
 * per sandbox.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createDraft, filePath, testConsole } from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

describe("complaint submission", () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
  });
  after(() => sandbox.close());

  const submit = (id: number, body: Record<string, unknown> = {}) =>
    callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token, body });

  test("a draft gets its number, the received status, a history entry and a PDF slip", async () => {
    const id = await createDraft(sandbox.app, token);
    const response = await submit(id);
    assert.equal(response.statusCode, 200, response.body);
    const { data, slip } = response.json();
    assert.match(data.CA_CASEID, /^ORV\d{4}\d{6}$/);
    // The last six digits are the complaint's id padded with zeros, so id 46 would end in 000046.
    assert.ok(data.CA_CASEID.endsWith(String(id).padStart(6, "0")));
    assert.deepEqual([data.CA_INVSTS, data.status_name], ["1", "Aduan Diterima"]);
    assert.deepEqual(
      data.histories.map((h: { CD_INVSTS: string; attachment: object }) => [h.CD_INVSTS, h.attachment]),
      [["1", {}]],
    );
    assert.equal(slip.filename, `SLIP_${data.CA_CASEID}`);
    assert.match(slip.file_link, /^http:\/\/[^/]+\/orvane\/files\/slips\/\w+\.pdf$/);
    const served = await sandbox.app.inject({ method: "GET", url: filePath(slip.file_link) });
    assert.equal(served.statusCode, 200);
    assert.equal(served.rawPayload.subarray(0, 4).toString(), "%PDF");

    // The first submission moved the status from draft to "1", which is no longer editable.
    const again = await submit(id);
    assert.equal(again.statusCode, 422);
  });

  test("a complaint sent back is resubmitted only with the flag, keeping its number", async () => {
    const { complaint } = (await testConsole(sandbox.app, "GET", "agency/complaints/3")).json();
    assert.equal(complaint.CA_INVSTS, "7");
    // The refused attempt must leave the complaint as it was, since the next call submits it again
    // with the flag.
    const unflagged = await submit(3);
    assert.deepEqual(Object.keys(unflagged.json().errors), ["submitmaklumatxlengkap"]);
    const response = await submit(3, { submitmaklumatxlengkap: "1" });
    assert.equal(response.statusCode, 200, response.body);
    const { data, slip } = response.json();
    assert.deepEqual([data.CA_CASEID, data.CA_INVSTS], [complaint.CA_CASEID, "12"]);
    assert.equal(data.histories.at(-1).CD_INVSTS, "12");
    assert.equal(slip.filename, `SLIP_${complaint.CA_CASEID}`);
  });

  test("a stored complaint that breaks the rules is not submitted", async () => {
    const id = await createDraft(sandbox.app, token);
    // The row is changed directly in the database because the draft route would refuse an empty
    // CA_AGAINSTNM; this way only the check made at submission can catch it.
    sandbox.app.sandbox.db.prepare("UPDATE complaints SET CA_AGAINSTNM = '' WHERE id = ?").run(id);
    const response = await submit(id);
    assert.equal(response.statusCode, 422);
    assert.deepEqual(Object.keys(response.json().errors), ["CA_AGAINSTNM"]);
    // The status is still "10", the draft status, so the refusal came before any change.
    assert.equal(
      (await testConsole(sandbox.app, "GET", `agency/complaints/${id}`)).json().complaint.CA_INVSTS,
      "10",
    );
  });
});
