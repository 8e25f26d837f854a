/*
 * Checks at which SQLite synchronous level the sandbox commits its writes. The tests drive a
 * running instance through its API while `writesDuring` wraps the database's `prepare` and notes
 * the table and level of each write. Both tests share one sandbox, started before them and closed
 * after, so the wrapper has to be removed again after each recording.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import {
  createDraft,
  pngOfSize,
  postMultipart,
  priceComplaint,
  testConsole,
  uploadPicture,
} from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

const FULL = 2;
const NORMAL = 1;

describe("how writes are committed", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  /** Every write statement run meanwhile, with the synchronous level it was committed at. */
  async function writesDuring(steps: () => Promise<void>): Promise<{ table: string; level: number }[]> {
    const { db } = sandbox.app.sandbox;
    // Bound to `db` because it is called as a plain function below, and kept so that the original
    // can be put back.
    const prepare = db.prepare.bind(db);
    const seen: { table: string; level: number }[] = [];
    db.prepare = ((sql: string) => {
      const statement = prepare(sql);
      // Only statements starting with one of these three forms yield a table name; others, such as
      // a SELECT, are returned unwrapped.
      const table = /^\s*(?:INSERT INTO|UPDATE|DELETE FROM)\s+"?(\w+)/i.exec(sql)?.[1];
      if (!table) return statement;
      const run = statement.run.bind(statement);
      statement.run = (...args: unknown[]) => {
        // The level is read when the statement runs, not when it is prepared, because `durably`
        // raises it only around its own transaction.
        seen.push({ table, level: db.pragma("synchronous", { simple: true }) as number });
        return run(...(args as []));
      };
      return statement;
    }) as typeof db.prepare;
    try {
      await steps();
    } finally {
      // Restored even when a step throws; otherwise the next test would still run through this
      // wrapper.
      db.prepare = prepare;
    }
    return seen;
  }

  test("a complaint's writes are committed FULL, sessions and the like NORMAL", async () => {
    const writes = await writesDuring(async () => {
      // Logging in inside the recording supplies the `tokens` write that the NORMAL half of the
      // test looks for.
      const token = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
      const id = await createDraft(sandbox.app, token);
      await callApi(sandbox.app, "PATCH", `api/complaint/${id}`, {
        token,
        body: { ...priceComplaint, CA_SUMMARY: "Harga naik lagi." },
      });
      await callApi(sandbox.app, "POST", "api/complaint/location", {
        token,
        body: { CASE_INFO_ID: id, CA_LATITUDE: 3.1, CA_LONGITUDE: 101.6 },
      });
      const upload = (await uploadPicture(sandbox.app, token, id, pngOfSize(300))).json().data;
      const second = (await uploadPicture(sandbox.app, token, id, pngOfSize(300))).json().data;
      await callApi(sandbox.app, "POST", "api/complaint/attachment/delete", {
        token,
        body: { id: second.id },
      });
      assert.ok(upload.id);
      await callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token });
      await testConsole(sandbox.app, "POST", `agency/complaints/${id}/status`, { status: "7", file: "pdf" });
      await callApi(sandbox.app, "POST", `api/complaint/${await createDraft(sandbox.app, token)}`, { token });
    });
    const complaintTables = ["complaints", "complaint_attachments", "complaint_histories"];
    const complaintWrites = writes.filter((write) => complaintTables.includes(write.table));
    // Without a minimum count, the level check below would also pass if nothing had been recorded.
    assert.ok(complaintWrites.length >= 10, JSON.stringify(writes));
    // Comparing the offending writes with an empty list makes a failure show their tables and
    // levels.
    assert.deepEqual(
      complaintWrites.filter((write) => write.level !== FULL),
      [],
    );
    const others = writes.filter((write) => !complaintTables.includes(write.table));
    assert.ok(others.some((write) => write.table === "tokens"));
    assert.deepEqual(
      others.filter((write) => write.level !== NORMAL),
      [],
    );
  });

  test("a write that a file removal follows is committed FULL: a photo change, an account deletion", async () => {
    // The token is fetched before recording starts, so that the login's own writes stay out of the
    // exact list expected below.
    const token = await tokenFor(sandbox.app, "950909146204", "MeiLing!95");
    const writes = await writesDuring(async () => {
      const photo = { content: pngOfSize(200), filename: "me.png", type: "image/png" };
      // The second upload finds a photo already set, which makes it a replacement.
      for (let i = 0; i < 2; i++)
        await postMultipart(sandbox.app, "api/profile/image", token, [["pic", photo]]);
      await callApi(sandbox.app, "DELETE", "api/profile/delete", { token });
    });
    // One `users` write for each of the two uploads and one for the account deletion, in that
    // order.
    assert.deepEqual(
      writes.map((write) => [write.table, write.level]),
      [
        ["users", FULL],
        ["users", FULL],
        ["users", FULL],
      ],
    );
  });
});
