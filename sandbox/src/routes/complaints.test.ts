/*
 * Covers the life of complaint records: creating, reading, saving, deleting, listing and locating
 * them, and keeping them from other users. Three users share one sandbox and have separate parts:
 * aisyah owns the complaints that are changed, meiLing acts as the outsider and creates one online
 * draft, and faizal is used only for listing. The paging test expects faizal to have exactly 45
 * complaints, so a test that creates one for him would break it.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import {
  createDraft,
  onlineComplaint,
  pngOfSize,
  priceComplaint,
  testConsole,
  uploadPicture,
} from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

describe("complaint records", () => {
  let sandbox: TestSandbox;
  let aisyah: string;
  let meiLing: string;
  let faizal: string;
  before(async () => {
    sandbox = await startSandbox();
    aisyah = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    meiLing = await tokenFor(sandbox.app, "950909146204", "MeiLing!95");
    faizal = await tokenFor(sandbox.app, "870412105533", "Faizal@1987");
  });
  after(() => sandbox.close());

  // Reads a complaint through the test console instead of a user's token, so a test can see the
  // stored state whoever owns it.
  const stored = async (id: number) =>
    (await testConsole(sandbox.app, "GET", `agency/complaints/${id}`)).json();

  test("another user's complaint answers 404 and leaves it untouched, whatever the operation", async () => {
    const id = await createDraft(sandbox.app, aisyah);
    // The attachment gives the outsider a real id to delete; with an unknown id a 404 would prove
    // nothing about ownership.
    const attachment = (await uploadPicture(sandbox.app, aisyah, id, pngOfSize(100))).json().data.id;
    const before = await stored(id);
    // The attempts are functions so that they run one after another in the loop and not all at
    // once here. Deletion comes last: if it wrongly succeeded earlier, the later attempts would
    // get their 404 from a missing complaint instead of the ownership check.
    const attempts: [string, () => Promise<{ statusCode: number; body: string }>][] = [
      ["get", () => callApi(sandbox.app, "GET", `api/complaint/${id}`, { token: meiLing })],
      [
        "patch",
        () =>
          callApi(sandbox.app, "PATCH", `api/complaint/${id}`, {
            token: meiLing,
            body: { ...priceComplaint, CA_SUMMARY: "x" },
          }),
      ],
      [
        "location",
        () =>
          callApi(sandbox.app, "POST", "api/complaint/location", {
            token: meiLing,
            body: { CASE_INFO_ID: id, CA_LATITUDE: null, CA_LONGITUDE: null },
          }),
      ],
      ["upload", () => uploadPicture(sandbox.app, meiLing, id, pngOfSize(100))],
      [
        "attachment delete",
        () =>
          callApi(sandbox.app, "POST", "api/complaint/attachment/delete", {
            token: meiLing,
            body: { id: attachment },
          }),
      ],
      ["submit", () => callApi(sandbox.app, "POST", `api/complaint/submit/${id}`, { token: meiLing })],
      ["delete", () => callApi(sandbox.app, "POST", `api/complaint/${id}`, { token: meiLing })],
    ];
    for (const [label, attempt] of attempts) {
      const response = await attempt();
      assert.equal(response.statusCode, 404, label);
      // The right status is not enough; the body must not carry text from the complaint either.
      assert.doesNotMatch(response.body, /Kedai Runcit/, label);
    }
    // Comparing the whole stored answer with the earlier one also catches a change made in spite
    // of a 404.
    assert.deepEqual(await stored(id), before);
  });

  test("a draft is stored with hidden fields empty and read back with names in the asked language", async () => {
    const id = await createDraft(sandbox.app, meiLing, {
      ...onlineComplaint,
      CA_CMPLKEYWORD: "BERAS",
      CA_AGAINST_PREMISE: "03",
      CA_AGAINSTADD: "hidden behind the full-address indicator",
      CA_ONLINECMPL_IND: true,
      CA_ONLINECMPL_CASENO: " TKT-1 ",
    });
    const { complaint } = await stored(id);
    assert.equal(complaint.CA_INVSTS, "10");
    // A draft has no case number yet; it gets one when it is submitted.
    assert.equal(complaint.CA_CASEID, null);
    // The first three values were sent filled in but are stored empty, because an online complaint
    // hides those fields. The indicator true is stored as "1", and " TKT-1 " loses its outer
    // spaces.
    assert.deepEqual(
      [
        complaint.CA_CMPLKEYWORD,
        complaint.CA_AGAINST_PREMISE,
        complaint.CA_AGAINSTADD,
        complaint.CA_ONLINECMPL_IND,
        complaint.CA_ONLINECMPL_CASENO,
      ],
      ["", "", "", "1", "TKT-1"],
    );
    const record = (
      await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token: meiLing, body: { language: "ms" } })
    ).json().case_info;
    assert.equal(record.status_name, "Draf");
    assert.equal(record.category_name, "Transaksi Internet / Dalam Talian");
    assert.equal(record.paymentMethod_name, "Tunai semasa penghantaran (COD)");
    assert.match(record.CA_CREDT, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    assert.deepEqual([record.attachments, record.histories], [[], []]);
  });

  test("saves follow the status: drafts freely, returned complaints with the flag, others never", async () => {
    const body = { ...priceComplaint, CA_SUMMARY: "Dikemas kini." };
    // The body is complete and valid, so differences between the answers come from the status and
    // the flag alone.
    const patch = (id: number, extra: object = {}) =>
      callApi(sandbox.app, "PATCH", `api/complaint/${id}`, { token: aisyah, body: { ...body, ...extra } });
    const draft = await patch(1);
    assert.equal(draft.statusCode, 200);
    assert.equal(draft.json().data.CA_SUMMARY, "Dikemas kini.");
    // Complaint 3 was returned to the user, so saving it without the flag is refused on the flag's
    // own field.
    assert.equal((await patch(3)).json().errors.updatemaklumatxlengkap.length, 1);
    const returned = await patch(3, { updatemaklumatxlengkap: "1" });
    assert.equal(returned.statusCode, 200);
    // Saving keeps the returned status "7"; an edit does not count as a resubmission.
    assert.equal(returned.json().data.CA_INVSTS, "7");
    assert.equal((await patch(4)).statusCode, 422);
  });

  test("only drafts can be deleted, and a deleted draft is gone", async () => {
    const id = await createDraft(sandbox.app, aisyah);
    // Complaint 4 is the user's own, so the refusal is 422 for its status and not the 404 of an
    // unknown complaint.
    assert.equal((await callApi(sandbox.app, "POST", "api/complaint/4", { token: aisyah })).statusCode, 422);
    const deleted = await callApi(sandbox.app, "POST", `api/complaint/${id}`, { token: aisyah });
    assert.equal(deleted.statusCode, 200);
    assert.equal(
      (await callApi(sandbox.app, "GET", `api/complaint/${id}`, { token: aisyah })).statusCode,
      404,
    );
  });

  test("the list pages through 45 complaints newest first, and the count agrees", async () => {
    const page = async (offset: number, sorter = "CA_CREDT,descend") =>
      (
        await callApi(sandbox.app, "GET", "api/complaint", {
          token: faizal,
          body: { limit: 20, offset, sorter },
        })
      ).json();
    // With 20 per page, 45 complaints split into 20, 20 and 5. Offset 60 lies past the end and
    // must give an empty page with the same total, not an error.
    const pages = [await page(0), await page(20), await page(40), await page(60)];
    assert.deepEqual(
      pages.map((p) => p.case_info.length),
      [20, 20, 5, 0],
    );
    assert.deepEqual(
      pages.map((p) => p.total),
      [45, 45, 45, 45],
    );
    const rows = pages.flatMap((p) => p.case_info);
    // 45 distinct ids across the pages mean that no complaint was repeated or skipped at a page
    // border.
    assert.equal(new Set(rows.map((r) => r.id)).size, 45);
    const created = rows.map((r) => r.CA_CREDT);
    // Sorting the dates as text is enough, because their fixed year-to-second form puts them in
    // time order.
    assert.deepEqual(created, [...created].sort().reverse());
    for (const row of rows)
      for (const field of ["id", "CA_INVSTS", "CA_CASEID", "CA_MODDT", "status_name", "category_name"])
        assert.ok(field in row, field);
    // Reversing the sort must bring the last row of the last page to the front, so the order
    // applies to the whole list and not just within a page.
    const oldest = (await page(0, "CA_CREDT,ascend")).case_info[0];
    assert.equal(oldest.id, rows.at(-1).id);
    const count = await callApi(sandbox.app, "GET", "api/consumer/complaint/count", { token: faizal });
    assert.deepEqual(count.json(), { data: 45 });
  });

  test("malformed paging answers 422", async () => {
    // CA_SUMMARY is a real field but not one to sort by. "constructor" is a name that ordinary
    // JavaScript objects inherit, so looking the sorter up in a plain object without care would
    // find something.
    for (const query of [
      { limit: "0" },
      { limit: "abc" },
      { offset: "-1" },
      { sorter: "CA_SUMMARY,descend" },
      { sorter: "constructor,constructor" },
    ]) {
      const response = await callApi(sandbox.app, "GET", "api/complaint", { token: faizal, body: query });
      assert.equal(response.statusCode, 422, JSON.stringify(query));
    }
  });

  test("the location is stored as latitude,longitude, emptied by nulls, refused when half or out of range", async () => {
    const id = await createDraft(sandbox.app, aisyah);
    const send = (lat: unknown, lng: unknown) =>
      callApi(sandbox.app, "POST", "api/complaint/location", {
        token: aisyah,
        body: { CASE_INFO_ID: id, CA_LATITUDE: lat, CA_LONGITUDE: lng },
      });
    // A valid position is stored first, so that the refused cases below have a value they must
    // leave alone.
    const placed = await send(3.139, 101.6869);
    assert.equal(placed.json().data.CA_CRDNT, "3.139,101.6869");
    assert.deepEqual(placed.json().data.attachments, []);
    // Each case gives latitude, longitude, the expected status and the coordinate stored
    // afterwards. Latitude 95 is beyond the 90 degree maximum. The pair of nulls has to come last,
    // since it empties the value that the earlier cases expect to find.
    const cases: [unknown, unknown, number, string][] = [
      [null, 101.6, 422, "3.139,101.6869"],
      [95, 101.6, 422, "3.139,101.6869"],
      ["abc", "def", 422, "3.139,101.6869"],
      [null, null, 200, ""],
    ];
    for (const [lat, lng, status, stored] of cases) {
      assert.equal((await send(lat, lng)).statusCode, status, `${lat},${lng}`);
      assert.equal(
        (await testConsole(sandbox.app, "GET", `agency/complaints/${id}`)).json().complaint.CA_CRDNT,
        stored,
      );
    }
  });
});
