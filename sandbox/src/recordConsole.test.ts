/*
 * Exercises the test-mode routes that create accounts and complaints, mostly by making a record
 * and then reading it back through the ordinary API as its owner. One sandbox is shared by most
 * tests, so each makes its own users instead of counting on an empty database. The last two tests
 * need other start options and therefore start and close their own sandbox.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { callApi, login, startSandbox, tokenFor, type TestSandbox } from "./testing/sandbox.ts";

describe("records of the test console", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  const post = (path: string, payload: object) =>
    sandbox.app.inject({ method: "POST", url: `/orvane/__test/${path}`, payload });

  test("a user made with no fields is a verified citizen who logs in with the password given back", async () => {
    const made = (await post("users", {})).json();
    // The same empty body is sent twice to show that generated usernames skip those already taken;
    // the default email is built from the username, so it differs too.
    const again = (await post("users", {})).json();
    assert.notEqual(made.username, again.username);
    assert.notEqual(made.email, again.email);
    const token = await tokenFor(sandbox.app, made.username, made.password);
    const { user } = (await callApi(sandbox.app, "GET", "api/me", { token })).json();
    // Compares what the owner reads after logging in, not the creation answer, so the stored row
    // is what gets checked.
    assert.deepEqual(
      { icnew: user.icnew, name: user.name, citizen: user.citizen, profile_ind: user.profile_ind },
      { icnew: made.username, name: made.name, citizen: "1", profile_ind: "1" },
    );
  });

  test("a user takes the fields given, and a registry name that differs leaves the login unverified", async () => {
    const made = (
      await post("users", {
        name: "Mohd Ujian",
        jpnName: "MUHAMMAD UJIAN BIN ALI",
        jpn_verified: false,
        lang: "en",
        password_ind: 0,
        address: "",
      })
    ).json();
    // The empty address must survive as given and not fall back to the default one, and 0 must
    // stay a number.
    assert.deepEqual([made.name, made.lang, made.password_ind, made.address], ["Mohd Ujian", "en", 0, ""]);
    const { status, body } = await login(sandbox.app, made.username, made.password);
    assert.equal(status, 200);
    // A name mismatch is no login failure: the status is 200, but the answer carries no token.
    assert.deepEqual([body.is_jpn_verified, body.access_token], [false, undefined]);
    const foreigner = (await post("users", { citizen: "0" })).json();
    // A generated foreign username is one letter and seven digits, such as T0000001.
    assert.match(foreigner.username, /^[A-Z]\d{7}$/);
    assert.equal(foreigner.ctry_cd, "ID");
  });

  test("a user made after an account was deleted does not take the registry record it left", async () => {
    const gone = (await post("users", {})).json();
    const token = await tokenFor(sandbox.app, gone.username, gone.password);
    // Deletion frees the username among the accounts but leaves its registry record, so a search
    // of the accounts alone would offer the same number again.
    assert.equal((await callApi(sandbox.app, "DELETE", "api/profile/delete", { token })).statusCode, 200);
    const next = await post("users", {});
    assert.equal(next.statusCode, 200);
    assert.notEqual(next.json().username, gone.username);
  });

  test("refuses a taken username and mistyped fields", async () => {
    const { username } = (await post("users", {})).json();
    // Each payload breaks one rule, so a 422 can have only that cause. The password_ind of "1" is
    // refused because only the numbers 0 and 1 pass.
    for (const payload of [
      { username },
      { citizen: "2" },
      { lang: "fr" },
      { password_ind: "1" },
      { jpn_verified: "yes" },
      { name: 5 },
    ]) {
      assert.equal((await post("users", payload)).statusCode, 422, JSON.stringify(payload));
    }
  });

  test("a complaint made with its history, attachments and location is what its owner reads", async () => {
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
    // The status "7" comes from the last history entry, while the category was not given and shows
    // the default.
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
    // The digits 2503 come from the created date, March 2025; six more digits follow.
    assert.match(complaint.CA_CASEID, /^ORV2503\d{6}$/);

    const token = await tokenFor(sandbox.app, username, password);
    const list = (
      await callApi(sandbox.app, "GET", "api/complaint", { token, body: { limit: 20, offset: 0 } })
    ).json();
    assert.equal(list.total, 1);
    // The modification time is that of the last history entry, with seconds added.
    assert.equal(list.case_info[0].CA_MODDT, "2025-03-04 09:00:00");
    const detail = (await callApi(sandbox.app, "GET", `api/complaint/${complaint.id}`, { token })).json();
    assert.equal(detail.case_info.CA_CRDNT, "3.1073,101.6067");
    assert.equal(detail.case_info.histories.length, 2);
  });

  test("a complaint without history is a draft; unknown owners, fields and files are refused", async () => {
    const { username } = (await post("users", {})).json();
    const draft = (await post("complaints", { username })).json();
    // Without history the complaint has the draft status "10" and no case number yet.
    assert.deepEqual([draft.complaint.CA_INVSTS, draft.complaint.CA_CASEID], ["10", null]);
    // The owner is valid in all but the first payload, so each of the others is refused for its
    // own field.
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

  test("a sandbox without the seed's records keeps the catalogue, also after a reset", async () => {
    const bare = await startSandbox({ seedRecords: false });
    const consoleCall = (method: "GET" | "POST", path: string, payload?: object) =>
      bare.app.inject({ method, url: `/orvane/__test/${path}`, ...(payload && { payload }) });
    try {
      // The same checks run before and after a reset, which must not bring the sample records
      // back. The reset closing the second round also leaves an empty start for the account made
      // below.
      for (const round of ["at start", "after a reset"]) {
        const seeded = await login(bare.app, "900215105678", "Aisyah@2024");
        assert.equal(typeof seeded.body.access_token, "undefined", round);
        assert.deepEqual((await consoleCall("GET", "jpn")).json(), [], round);
        const { data } = (await callApi(bare.app, "GET", "api/state")).json();
        assert.ok(data.length > 0, round);
        // Lists that come from the catalogue must still be filled when the records are left out.
        assert.ok((await callApi(bare.app, "GET", "api/announcement/7")).json().data.length > 0, round);
        await consoleCall("POST", "reset");
      }
      const made = (await consoleCall("POST", "users", {})).json();
      // Logging in proves that an account can be made and used without any seeded one.
      await tokenFor(bare.app, made.username, made.password);
    } finally {
      await bare.close();
    }
  });

  test("is absent outside test mode", async () => {
    // Test mode has to be switched off here, because the helper turns it on by default.
    const plain = await startSandbox({ testMode: false });
    try {
      for (const path of ["users", "complaints"]) {
        const answer = await plain.app.inject({ method: "POST", url: `/orvane/__test/${path}`, payload: {} });
        assert.equal(answer.statusCode, 404, path);
      }
    } finally {
      await plain.close();
    }
  });
});
