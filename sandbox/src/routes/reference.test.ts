/*
 * Exercises the public reference endpoints against one sandbox, started before the tests and
 * closed after them. Requests go through a small helper that returns the status with the parsed
 * JSON, and expectations come from seed data or literal labels. The answer's language comes from
 * the request or from the user of a valid token, and is Malay when neither names one. One test
 * edits stored data through the test console, so it resets the sandbox before it ends.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { aboutUs } from "../db/seed/index.ts";
import { seedUsers } from "../db/fixtures/users.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

/**
 * The account must not use the Malay fallback language, or an honoured token and an ignored one
 * would give the same labels.
 */
const meiLing = seedUsers.find((user) => user.lang === "en")!;

describe("reference routes", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  // Query values are handed to callApi as its body option although these are GET requests. Absent
  // options are left out altogether instead of being passed as undefined.
  const get = async (path: string, options: { query?: Record<string, unknown>; token?: string } = {}) => {
    const response = await callApi(sandbox.app, "GET", path, {
      ...(options.query && { body: options.query }),
      ...(options.token && { token: options.token }),
    });
    return { status: response.statusCode, body: response.json() };
  };

  test("states, districts and countries answer select entries in the asked or the user's language", async () => {
    const englishToken = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    // State 07 is asked for in three ways: bare it reads "Pulau Pinang", while an English user's
    // token or an explicit "en" turns it into "Penang". The value stays the same in both
    // languages, so entries are looked up by it.
    const cases = [
      { path: "api/state", label: "Pulau Pinang", value: "07" },
      { path: "api/state", token: englishToken, label: "Penang", value: "07" },
      { path: "api/state", query: { language: "en" }, label: "Penang", value: "07" },
      { path: "api/district/14", label: "Kuala Lumpur", value: "1401" },
      { path: "api/country", query: { language: "ms" }, label: "Kepulauan Åland", value: "AX" },
      { path: "api/country", query: { language: "en" }, label: "Åland Islands", value: "AX" },
    ];
    for (const { path, query, token, label, value } of cases) {
      const { status, body } = await get(path, { ...(query && { query }), ...(token && { token }) });
      assert.equal(status, 200, path);
      assert.deepEqual(Object.keys(body), ["data"]);
      // Comparing the key lists fixes their order too, and fails on an extra field.
      for (const entry of body.data) assert.deepEqual(Object.keys(entry), ["value", "label"]);
      // With optional chaining a missing entry fails as a label mismatch that names the path, not
      // as a TypeError.
      assert.equal(body.data.find((entry: { value: string }) => entry.value === value)?.label, label, path);
    }
    assert.equal((await get("api/state")).body.data.length, 16);
    // A state code without districts gives an empty list, not an error.
    assert.deepEqual((await get("api/district/99")).body, { data: [] });
  });

  test("countries are sorted by the name in the asked language", async () => {
    const order = async (language: string) =>
      (await get("api/country", { query: { language } })).body.data.map(
        (entry: { value: string }) => entry.value,
      );
    const [malay, english] = [await order("ms"), await order("en")];
    // South Africa is "Afrika Selatan" in Malay and Germany "Jerman": the two swap places.
    assert.ok(malay.indexOf("ZA") < malay.indexOf("DE"));
    assert.ok(english.indexOf("DE") < english.indexOf("ZA"));
    // Without the accent, "Aland" precedes "Albania" at the third letter, a before b. A plain code
    // unit comparison would put Å after Z.
    assert.ok(english.indexOf("AX") < english.indexOf("AL"), "accents sort with their base letter");
  });

  test("the about-us record answers its description in the asked language and follows the console", async () => {
    const malay = await get("api/about_us", { query: { language: "ms" } });
    // The stored description holds one text per language; the route answers the chosen one as a
    // plain string and leaves the other fields as seeded.
    assert.deepEqual(malay.body, { ...aboutUs, description: aboutUs.description.ms });
    const english = await get("api/about_us", { query: { language: "en" } });
    assert.equal(english.body.description, aboutUs.description.en);

    const patch = await sandbox.app.inject({
      method: "PATCH",
      url: "/orvane/__test/about_us",
      payload: { enable_whatsapp_contact: false, hotline_contact: null, description: { en: "About" } },
    });
    assert.equal(patch.statusCode, 200);
    const changed = (await get("api/about_us", { query: { language: "en" } })).body;
    assert.equal(changed.enable_whatsapp_contact, false);
    // A field patched to null disappears from the answer instead of being sent as null.
    assert.equal("hotline_contact" in changed, false);
    assert.equal(changed.description, "About");
    // The patch carried an English description only, so it must merge with the stored texts and
    // leave the Malay one alone.
    assert.equal(
      (await get("api/about_us", { query: { language: "ms" } })).body.description,
      aboutUs.description.ms,
    );

    const refused = await sandbox.app.inject({
      method: "PATCH",
      url: "/orvane/__test/about_us",
      payload: { enable_email_contact: "yes", colour: "red" },
    });
    assert.equal(refused.statusCode, 422);
    // Both a wrongly typed value and an unknown field are reported, in the order they were sent.
    assert.deepEqual(Object.keys(refused.json().errors), ["enable_email_contact", "colour"]);
    // The hotline was removed above, so finding it again shows that the reset restored the seed.
    await sandbox.app.inject({ method: "POST", url: "/orvane/__test/reset" });
    assert.equal(
      (await get("api/about_us", { query: { language: "en" } })).body.hotline_contact,
      aboutUs.hotline_contact,
    );
  });

  test("the office directory lists every state and each state's offices with resolved names", async () => {
    const states = (await get("api/getref/17/en")).body.data;
    assert.equal(states.length, 16);
    // States are listed in id order here, so index 6 holds id 7.
    assert.deepEqual(states[6], { id: 7, code: "07", descr: "Penang" });
    assert.equal((await get("api/getref/17/ms")).body.data[6].descr, "Pulau Pinang");

    const { body } = await get("api/getBranch/01", { query: { language: "en" } });
    assert.ok(body.branches.length > 0);
    const office = body.branches.find((entry: { BR_BRNCD: string }) => entry.BR_BRNCD === "ZV0101");
    assert.equal(office.BR_BRNNM, "Zevrin Johor State Office");
    assert.equal(office.district_name, "Johor Bahru");
    assert.equal(office.state_name, "Johor");
    for (const field of ["BR_ADDR1", "BR_ADDR2", "BR_POSCD", "BR_TELNO", "BR_EMAIL"])
      assert.equal(typeof office[field], "string", field);
    assert.equal((await get("api/getBranch/01")).body.branches[0].BR_BRNNM, "Pejabat Zevrin Negeri Johor");
    assert.deepEqual((await get("api/getBranch/15")).body, { branches: [] });
  });

  test("a token is optional, and a stale one is ignored rather than refused", async () => {
    const token = await tokenFor(sandbox.app, meiLing.icnew, meiLing.password);
    // Logging out makes a once valid token stale, which the loop tries beside a string that never
    // was a token.
    await callApi(sandbox.app, "GET", "api/logout", { token });
    for (const path of [
      "api/state",
      "api/district/01",
      "api/country",
      "api/about_us",
      "api/getref/17/ms",
      "api/getBranch/01",
    ]) {
      assert.equal((await get(path, { token })).status, 200, path);
      assert.equal((await get(path, { token: "not-a-token" })).status, 200, path);
    }
    // The token belonged to an English user, so a Malay label shows that its language no longer
    // counts.
    assert.equal((await get("api/state", { token })).body.data[6].label, "Pulau Pinang");
  });
});
