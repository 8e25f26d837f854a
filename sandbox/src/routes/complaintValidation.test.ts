/*
 * Checks the complaint rules through the validate endpoint, mostly from a table of bodies and the
 * fields each should be refused on. Separate tests cover the language of the messages, the same
 * rules at draft creation together with its captcha, and the need for a token. All of them share
 * one sandbox, and the table runs as a single user.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { onlineComplaint, priceComplaint, solvedCaptcha } from "../complaints/testing.ts";
import { callApi, startSandbox, tokenFor, type TestSandbox } from "../testing/sandbox.ts";

/**
 * Each case holds a label, a body and the refused fields in the order the answer lists them; an
 * empty list means valid. Bodies start from a complete complaint and override a few keys, so the
 * other fields add no errors. The malformed case sets six fields but expects five, because the fax
 * number "03-1234 5678" is acceptable. Values in fields that the category hides are ignored, even
 * when they would be invalid elsewhere.
 */
const cases: [string, Record<string, unknown>, string[]][] = [
  ["a complete price complaint", priceComplaint, []],
  ["a price complaint without product type", { ...priceComplaint, CA_CMPLKEYWORD: "" }, ["CA_CMPLKEYWORD"]],
  ["a product type of another category", { ...priceComplaint, CA_CMPLKEYWORD: "DIESEL" }, ["CA_CMPLKEYWORD"]],
  [
    "hoarding without product type",
    { ...priceComplaint, CA_CMPLCAT: "ZAMO 03", CA_CMPLCD: "0301", CA_CMPLKEYWORD: "" },
    ["CA_CMPLKEYWORD"],
  ],
  [
    "controlled goods with their product type",
    { ...priceComplaint, CA_CMPLCAT: "ZAMO 33", CA_CMPLCD: "3301", CA_CMPLKEYWORD: "GAS_LPG" },
    [],
  ],
  [
    "a Tolvek award without party type and number",
    { ...priceComplaint, CA_CMPLCAT: "ZAMO 08", CA_CMPLCD: "0801", CA_CMPLKEYWORD: "" },
    ["CA_TOLVEKTYP", "CA_TOLVEKNO"],
  ],
  ["an online purchase paid cash on delivery, no bank, no address", onlineComplaint, []],
  [
    "an online purchase by FPX without bank and transaction number",
    { ...onlineComplaint, CA_ONLINECMPL_PYMNTTYP: "FPX" },
    ["CA_ONLINECMPL_BANKCD", "CA_ONLINECMPL_ACCNO"],
  ],
  [
    "an other provider without web address",
    { ...onlineComplaint, CA_ONLINECMPL_PROVIDER: "999" },
    ["CA_ONLINECMPL_URL"],
  ],
  [
    "the seller's full address ticked but not given",
    { ...onlineComplaint, CA_ONLINEADD_IND: true },
    ["CA_AGAINSTADD", "CA_AGAINST_STATECD", "CA_AGAINST_DISTCD"],
  ],
  [
    "an online purchase without provider and payment method",
    { ...onlineComplaint, CA_ONLINECMPL_PROVIDER: "", CA_ONLINECMPL_PYMNTTYP: "" },
    ["CA_ONLINECMPL_PROVIDER", "CA_ONLINECMPL_PYMNTTYP"],
  ],
  [
    "an ordinary category without premise type",
    { ...priceComplaint, CA_CMPLCAT: "ZAMO 02", CA_CMPLCD: "0201", CA_AGAINST_PREMISE: "" },
    ["CA_AGAINST_PREMISE"],
  ],
  ["no category", { ...priceComplaint, CA_CMPLCAT: "" }, ["CA_CMPLCAT"]],
  ["a sub-category of another category", { ...priceComplaint, CA_CMPLCD: "1901" }, ["CA_CMPLCD"]],
  ["a district of another state", { ...priceComplaint, CA_AGAINST_DISTCD: "1401" }, ["CA_AGAINST_DISTCD"]],
  [
    "malformed amount, contacts and postcode",
    {
      ...priceComplaint,
      CA_ONLINECMPL_AMOUNT: "abc",
      CA_AGAINST_TELNO: "12345",
      CA_AGAINST_MOBILENO: "+60123456789",
      CA_AGAINST_EMAIL: "bad@",
      CA_AGAINST_FAXNO: "03-1234 5678",
      CA_AGAINST_POSTCD: "4730",
    },
    [
      "CA_ONLINECMPL_AMOUNT",
      "CA_AGAINST_TELNO",
      "CA_AGAINST_MOBILENO",
      "CA_AGAINST_EMAIL",
      "CA_AGAINST_POSTCD",
    ],
  ],
  [
    "a fax number long enough to stall a backtracking check",
    { ...priceComplaint, CA_AGAINST_FAXNO: "1".repeat(60) },
    ["CA_AGAINST_FAXNO"],
  ],
  [
    "values of fields the category hides",
    { ...priceComplaint, CA_ONLINECMPL_PROVIDER: "nope", CA_TOLVEKTYP: "9", CA_ONLINECMPL_BANKCD: "X" },
    [],
  ],
  [
    "a body that is no record at all",
    {},
    [
      "CA_CMPLCAT",
      "CA_CMPLCD",
      "CA_ONLINECMPL_AMOUNT",
      "CA_AGAINST_PREMISE",
      "CA_AGAINSTNM",
      "CA_AGAINSTADD",
      "CA_AGAINST_STATECD",
      "CA_AGAINST_DISTCD",
    ],
  ],
];

describe("complaint validation", () => {
  let sandbox: TestSandbox;
  let token: string;
  before(async () => {
    sandbox = await startSandbox();
    token = await tokenFor(sandbox.app, "950909146204", "MeiLing!95");
  });
  after(() => sandbox.close());

  // Every row becomes its own test, so one failure does not hide the others, and the title names
  // the expected fields.
  for (const [label, body, fields] of cases) {
    test(`${label}: ${fields.length ? fields.join(", ") : "valid"}`, async () => {
      const response = await callApi(sandbox.app, "POST", "api/complaint/validate", { token, body });
      const answer = response.json();
      if (fields.length === 0) {
        assert.equal(response.statusCode, 200, response.body);
        assert.equal(typeof answer.message, "string");
      } else {
        assert.equal(response.statusCode, 422);
        // Comparing the key lists also fixes their order and catches extra errors, not just
        // missing ones.
        assert.deepEqual(Object.keys(answer.errors), fields);
      }
    });
  }

  test("messages follow the user's language unless the request names one", async () => {
    const body = { ...priceComplaint, CA_CMPLKEYWORD: "" };
    // Aisyah's messages come in Malay when the request names no language, so the English answer
    // below can only come from the language in the body.
    const aisyah = await tokenFor(sandbox.app, "900215105678", "Aisyah@2024");
    const malay = await callApi(sandbox.app, "POST", "api/complaint/validate", { token: aisyah, body });
    assert.deepEqual(malay.json().errors, { CA_CMPLKEYWORD: ["Medan Jenis Produk diperlukan."] });
    const english = await callApi(sandbox.app, "POST", "api/complaint/validate", {
      token: aisyah,
      body: { ...body, language: "en" },
    });
    assert.deepEqual(english.json().errors, { CA_CMPLKEYWORD: ["The Product Type field is required."] });
  });

  test("draft creation applies the same rules, wants a description and a solved captcha", async () => {
    // Reads how many complaints the user has, to show later that refused attempts stored nothing.
    const count = async () =>
      (await callApi(sandbox.app, "GET", "api/consumer/complaint/count", { token })).json().data;
    const before = await count();
    // Only the key is kept from the solved captcha; the answer is replaced by a wrong one on
    // purpose.
    const { captcha_key } = await solvedCaptcha(sandbox.app);
    // Three independent faults are sent together and must all be reported at once: a missing
    // product type, a description of spaces only, and a wrong captcha answer.
    const wrong = await callApi(sandbox.app, "POST", "api/complaint", {
      token,
      body: { ...priceComplaint, CA_CMPLKEYWORD: "", CA_SUMMARY: "  ", captcha_key, captcha: "WRONG1" },
    });
    assert.equal(wrong.statusCode, 422);
    assert.deepEqual(Object.keys(wrong.json().errors), ["CA_CMPLKEYWORD", "CA_SUMMARY", "captcha"]);

    // The product type and description are now valid, so the captcha is the only thing left to
    // refuse.
    const used = await callApi(sandbox.app, "POST", "api/complaint", {
      token,
      body: { ...priceComplaint, CA_SUMMARY: "Harga naik.", captcha_key, captcha: "WRONG1" },
    });
    assert.deepEqual(Object.keys(used.json().errors), ["captcha"], "a challenge is single use");
    assert.equal(await count(), before);
  });

  test("requests without a valid token are refused", async () => {
    // The body is valid and no token is sent, so the 401 can only come from the sign-in check.
    const response = await callApi(sandbox.app, "POST", "api/complaint/validate", { body: priceComplaint });
    assert.equal(response.statusCode, 401);
  });
});
