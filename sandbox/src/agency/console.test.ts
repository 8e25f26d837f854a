/*
 * Drives the agency's test routes against a running sandbox and checks their effect through the
 * owner's own API. The tests share one sandbox and one user's token, set up before the first test,
 * and make their own drafts to work on. The first test walks a complaint through its whole life,
 * and the others cover raw reads, refusals and the routes' absence outside test mode.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { createDraft, filePath, priceComplaint, testConsole } from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

describe("agency console", () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await tokenFor(sandbox.app, "950909146204", "MeiLing!95");
  });
  after(() => sandbox.close());

  const move = (id: number, body: object) =>
    testConsole(sandbox.app, "POST", `agency/complaints/${id}/status`, body);
  // Reads as the owner, so the checks below see what the app would receive, not the stored row.
  const record = async (id: number) =>
    (await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token })).json().case_info;

  test("sends a complaint back, takes the update, then processes and closes it with letters", async () => {
    const id = await createDraft(sandbox.app, token);
    await callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token });

    const back = await move(id, { status: "7", answer: "Please attach the receipt.", file: "pdf" });
    assert.equal(back.statusCode, 200, back.body);
    let seen = await record(id);
    assert.deepEqual(
      [seen.CA_INVSTS, seen.status_name, seen.CA_ANSWER],
      ["7", "Incomplete Information", "Please attach the receipt."],
    );
    // Histories come oldest first, so the last one belongs to the change just made.
    const letter = seen.histories.at(-1).attachment;
    // No filename was sent, so the name is built from the case number, which the submission gave,
    // and the new status 7.
    assert.match(letter.filename, /^SURAT_ORV\d+_7$/);
    const pdf = await sandbox.app.inject({ method: "GET", url: filePath(letter.file_link) });
    assert.equal(pdf.rawPayload.subarray(0, 4).toString(), "%PDF");

    // While the complaint is at 7 the owner may still change it; the same edit after closing is
    // refused further down.
    const update = await callApi(sandbox.app, "PATCH", `api/complaint/${id}`, {
      token,
      body: { ...priceComplaint, CA_SUMMARY: "Receipt attached.", updatemaklumatxlengkap: "1" },
    });
    assert.equal(update.statusCode, 200);
    await callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, {
      token,
      body: { submitmaklumatxlengkap: "1" },
    });
    await move(id, { status: "2" });
    await move(id, { status: "4", answer: "Refund made.", file: "text", filename: "KEPUTUSAN" });

    seen = await record(id);
    // The "1" and "12" come from the owner's two submissions, the "7", "2" and "4" from the
    // agency's moves. The PATCH leaves no entry of its own.
    assert.deepEqual(
      seen.histories.map((h: { CD_INVSTS: string }) => h.CD_INVSTS),
      ["1", "7", "12", "2", "4"],
    );
    const notice = seen.histories.at(-1).attachment;
    assert.equal(notice.filename, "KEPUTUSAN");
    const text = await sandbox.app.inject({ method: "GET", url: filePath(notice.file_link) });
    assert.match(text.body, /Refund made\./);
    assert.equal(
      (await callApi(sandbox.app, "PATCH", `api/complaint/${id}`, { token, body: priceComplaint }))
        .statusCode,
      422,
    );
  });

  test("reads a complaint's stored fields raw, and a user's complaints by username", async () => {
    const id = await createDraft(sandbox.app, token, { ...priceComplaint, CA_ONLINECMPL_IND: true });
    const { complaint, attachments, histories } = (
      await testConsole(sandbox.app, "GET", `agency/complaints/${id}`)
    ).json();
    // The draft was sent with true, yet "0" is what got stored.
    assert.equal(complaint.CA_ONLINECMPL_IND, "0", "hidden for this category");
    assert.equal(complaint.CA_CMPLKEYWORD, "BERAS");
    assert.equal(typeof complaint.created_at, "number");
    assert.deepEqual([attachments, histories], [[], []]);
    const listed = (await testConsole(sandbox.app, "GET", "agency/complaints?username=950909146204")).json();
    assert.ok(listed.some((row: { id: number }) => row.id === id));
  });

  test("refuses unknown complaints and malformed changes", async () => {
    assert.equal((await move(999999, { status: "4" })).statusCode, 404);
    // This id fails the digit pattern, so it is refused before any lookup, while 999999 is looked
    // up and not found.
    assert.equal((await testConsole(sandbox.app, "GET", "agency/complaints/abc")).statusCode, 404);
    // The bodies break one rule apiece. Complaint 10 has to exist, because the route answers 404
    // for a missing complaint before it looks at the body.
    for (const body of [
      { status: "x" },
      { status: "4", file: "doc" },
      { status: "4", filename: "../a" },
      { status: "4", answer: 5 },
    ])
      assert.equal((await move(10, body)).statusCode, 422, JSON.stringify(body));
  });

  test("is absent outside test mode", async () => {
    // Needs a sandbox of its own, closed in finally so that a failed assertion doesn't leave it
    // running.
    const plain = await startSandbox({ testMode: false });
    try {
      assert.equal(
        (await plain.app.inject({ method: "GET", url: "/orvane/__test/agency/complaints/1" })).statusCode,
        404,
      );
    } finally {
      await plain.close();
    }
  });
});
