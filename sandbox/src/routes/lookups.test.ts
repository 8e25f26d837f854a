/*
 * Asks a running sandbox for the reference lists and compares the first entry of each answer with
 * a table of cases, one generated test per row.
 */
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import { callApi, startSandbox, type TestSandbox } from "../testing/sandbox.ts";

describe("complaint reference lists", () => {
  let sandbox: TestSandbox;
  before(async () => (sandbox = await startSandbox()));
  after(() => sandbox.close());

  // A case holds the path, the query and the expected first entry; null means an empty list, which
  // still answers 200. The names constructor and __proto__ exist on every plain object, so those
  // rows check that a category lookup does not pick up inherited properties.
  const cases: [string, Record<string, string>, { code: string; descr: string } | null][] = [
    ["api/getref/244/en", {}, { code: "ZAMO 01", descr: "Price" }],
    ["api/getref/244/ms", {}, { code: "ZAMO 01", descr: "Harga" }],
    ["api/getsubcategory/634/ZAMO%2019/en", {}, { code: "1901", descr: "Item not received" }],
    ["api/getref/1051/ms", { categoryCode: "ZAMO 03" }, { code: "BERAS", descr: "Beras" }],
    ["api/getref/1108/en", {}, { code: "1", descr: "Penuntut" }],
    ["api/getref/221/en", {}, { code: "01", descr: "Grocery shop" }],
    ["api/getref/1091/ms", {}, { code: "001", descr: "Shopee" }],
    ["api/getref/1207/en", {}, { code: "FPX", descr: "Online banking (FPX)" }],
    ["api/getref/1106/en", {}, { code: "AFFIN", descr: "Affin Bank" }],
    ["api/getref/1051/en", { categoryCode: "ZAMO 02" }, null],
    ["api/getref/1051/en", { categoryCode: "constructor" }, null],
    ["api/getsubcategory/634/__proto__/en", {}, null],
  ];

  for (const [path, query, first] of cases) {
    test(`${path} ${JSON.stringify(query)}`, async () => {
      const response = await callApi(sandbox.app, "GET", path, { body: query });
      assert.equal(response.statusCode, 200);
      const { data } = response.json();
      assert.deepEqual(data[0] ?? null, first);
      // Comparing the keys as a list also fixes their order and rules out extra fields.
      for (const entry of data) assert.deepEqual(Object.keys(entry), ["code", "descr"]);
    });
  }
});
