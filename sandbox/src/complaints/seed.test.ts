/*
 * Checks the seeded complaints from two sides: the seed data itself against the form's rules, and
 * the rows and files that a running sandbox serves. The set-up starts one sandbox, logs in each
 * verified seed user and collects the detail of every complaint listed for them; the later tests
 * only read those shared rows. The sandbox stays open until the end because the file test still
 * fetches links from it.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";
import { readStep1, step1Errors, summaryErrors, withoutHiddenFields } from "./rules.ts";
import { seedComplaints } from "./seedComplaints.ts";
import { filePath } from "./testing.ts";

type Row = Record<string, unknown> & {
  id: number;
  CA_INVSTS: string;
  CA_CMPLCAT: string;
  CA_CMPLKEYWORD: string;
  CA_CRDNT: string;
  attachments: { CC_IMG: string; image_link: string }[];
  histories: { attachment: { file_link?: string } }[];
};

/**
 * The blank check is needed because Number("") is 0, so "3.1," would otherwise pass.
 * "3.1073,101.6067" is valid, while "3.1390;101.6869" splits into one part and is not.
 */
const isValidLocation = (text: string) => {
  const parts = text.split(",");
  return parts.length === 2 && parts.every((p) => p.trim() !== "" && !Number.isNaN(Number(p)));
};

describe("seeded complaints", () => {
  let sandbox: TestSandbox;
  const rows: Row[] = [];
  before(async () => {
    sandbox = await startSandbox();
    for (const user of seedUsers.filter((u) => u.jpn_verified)) {
      const token = await tokenFor(sandbox.app, user.icnew, user.password);
      // The limit must stay above the largest number of complaints one user owns, 45 in the seeds,
      // or the rows would miss some.
      const list = (
        await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 100 } })
      ).json();
      for (const { id } of list.case_info)
        rows.push((await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token })).json().case_info);
    }
  });
  after(() => sandbox.close());

  test("every seeded complaint keeps the rules a save would apply, hidden fields already empty", () => {
    for (const seed of seedComplaints) {
      const values = {
        ...readStep1(seed.fields),
        CA_ONLINECMPL_AMOUNT: seed.fields.CA_ONLINECMPL_AMOUNT ?? "0.00",
      };
      // Equality shows that the rules strip nothing, so a seed may not fill a field that its other
      // choices hide.
      assert.deepEqual(withoutHiddenFields(values), values, seed.summary);
      assert.deepEqual(
        { ...step1Errors(values, "en"), ...summaryErrors(seed.summary, "en") },
        {},
        seed.summary,
      );
    }
  });

  test("cover every status of the table and one it does not know, every special category", () => {
    const statuses = new Set(rows.map((r) => r.CA_INVSTS));
    for (const code of ["10", "7", "0", "1", "2", "3", "9", "12", "4", "5", "6", "8", "11", "13"])
      assert.ok(statuses.has(code), code);
    const categories = new Set(rows.map((r) => r.CA_CMPLCAT));
    for (const code of ["ZAMO 01", "ZAMO 03", "ZAMO 33", "ZAMO 08", "ZAMO 19"])
      assert.ok(categories.has(code), code);
    assert.ok(
      rows.some((r) => r.CA_INVSTS === "10" && r.CA_CMPLKEYWORD !== ""),
      "a draft with a product type",
    );
    assert.ok(
      rows.some((r) => isValidLocation(r.CA_CRDNT)) &&
        rows.some((r) => r.CA_CRDNT !== "" && !isValidLocation(r.CA_CRDNT)),
    );
    assert.ok(rows.some((r) => r.CA_CRDNT === ""));
    // A case number is given only to a seed with history, so the rows without one must be as many
    // as the drafts.
    assert.equal(
      rows.filter((r) => r.CA_CASEID === null).length,
      rows.filter((r) => r.CA_INVSTS === "10").length,
    );
  });

  test("serve every attachment and history file as the kind its name says", async () => {
    const signatures: Record<string, number[]> = {
      jpg: [0xff, 0xd8, 0xff],
      png: [0x89, 0x50, 0x4e, 0x47],
      pdf: [0x25, 0x50, 0x44, 0x46],
    };
    const links = rows.flatMap((r) => [
      ...r.attachments.map((a) => a.image_link),
      ...r.histories.flatMap((h) => (h.attachment.file_link ? [h.attachment.file_link] : [])),
    ]);
    assert.ok(rows.some((r) => r.attachments.some((a) => a.CC_IMG.endsWith(".jpg"))));
    assert.ok(rows.some((r) => r.attachments.some((a) => a.CC_IMG.endsWith(".png"))));
    assert.ok(rows.some((r) => r.attachments.some((a) => a.CC_IMG.endsWith(".pdf"))));
    for (const link of new Set(links)) {
      const served = await sandbox.app.inject({ method: "GET", url: filePath(link) });
      assert.equal(served.statusCode, 200, link);
      const signature = signatures[link.split(".").pop()!];
      // A type with no signature listed, such as the .txt notice, need only be non-empty.
      if (signature) assert.deepEqual([...served.rawPayload.subarray(0, signature.length)], signature, link);
      else assert.ok(served.body.length > 0, link);
    }
  });
});
