/*
 * Runs the eight lookup loads against the sandbox server and checks what reaches the store and the
 * journal of action types. Each row of `cases` gives the state field, the end of the action names,
 * the load, its path for injected faults and an entry to expect. The tests cover plain loads, the
 * emptying of the sub-categories, failures that keep the list quietly, and two loads of one list
 * that overlap.
 */
import { journal } from "@test/fakeDevice";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { initialComplaint } from "@/frame/store/complaint";
import {
  getBankRequest,
  getCategoryRequest,
  getPaymentMethodRequest,
  getPremiseTypeRequest,
  getProductTypeRequest,
  getServiceProviderRequest,
  getSubCategoryRequest,
  getTolvekTypeRequest,
} from "./operations";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

const held = [{ code: "held", descr: "Held" }];

// Each list with an entry that only the right table, in the right language, holds.
const cases = [
  [
    "category",
    "CATEGORY",
    () => getCategoryRequest("en"),
    "api/getref/244/en",
    { code: "ZAMO 19", descr: expect.any(String) },
  ],
  [
    "subCategory",
    "SUB_CATEGORY",
    () => getSubCategoryRequest("ZAMO 01", "en"),
    "api/getsubcategory/634/ZAMO%2001/en",
    { code: "0101", descr: "Unreasonable price" },
  ],
  [
    "productType",
    "PRODUCT_TYPE",
    () => getProductTypeRequest("en", "ZAMO 01"),
    "api/getref/1051/en",
    { code: "BERAS", descr: "Rice" },
  ],
  [
    "tolvekType",
    "TOLVEK_TYPE",
    () => getTolvekTypeRequest("ms"),
    "api/getref/1108/ms",
    { code: "2", descr: "Penentang" },
  ],
  [
    "premiseType",
    "PREMISE_TYPE",
    () => getPremiseTypeRequest("ms"),
    "api/getref/221/ms",
    { code: "01", descr: "Kedai runcit" },
  ],
  [
    "serviceProvider",
    "SERVICE_PROVIDER",
    () => getServiceProviderRequest("en"),
    "api/getref/1091/en",
    { code: "001", descr: "Shopee" },
  ],
  [
    "paymentMethod",
    "PAYMENT_METHOD",
    () => getPaymentMethodRequest("en"),
    "api/getref/1207/en",
    { code: "COD", descr: "Cash on delivery (COD)" },
  ],
  ["bank", "BANK", () => getBankRequest("en"), "api/getref/1106/en", { code: "AFFIN", descr: "Affin Bank" }],
] as const;

/**
 * Starts one list with an old entry, so a test can tell a list that was kept or emptied from one
 * that was empty from the start.
 */
const holdingStore = (field: string) => makeTestStore({ complaint: { ...initialComplaint, [field]: held } });

describe("complaint lookup lists from the server", () => {
  it.each(cases)(
    "loads the %s list from its table in the language asked for",
    async (field, type, load, _path, entry) => {
      const store = makeTestStore();
      await store.dispatch(load());
      expect(store.getState().complaint[field]).toContainEqual(entry);
      // Only the ends are compared, because the category and sub-category loads journal a reset in
      // between.
      expect([journal[0], journal.at(-1)]).toEqual([`REQUEST_GET_${type}`, `SUCCESS_GET_${type}`]);
    },
  );

  it("empties the sub-categories before loading the categories or the sub-categories", async () => {
    const store = makeTestStore();
    await store.dispatch(getCategoryRequest("ms"));
    await store.dispatch(getSubCategoryRequest("ZAMO 02", "ms"));
    // Both loads reset right after their request, so the old sub-categories are gone before either
    // answer arrives.
    expect(journal).toEqual([
      "REQUEST_GET_CATEGORY",
      "RESET_SUB_CATEGORY",
      "SUCCESS_GET_CATEGORY",
      "REQUEST_GET_SUB_CATEGORY",
      "RESET_SUB_CATEGORY",
      "SUCCESS_GET_SUB_CATEGORY",
    ]);
    expect(store.getState().complaint.subCategory).toContainEqual({
      code: "0201",
      descr: "Perkhidmatan tidak memuaskan",
    });
    // The reset leaves the flag alone, so it is the success that must lower it.
    expect(store.getState().complaint.isRetrievingSubCategory).toBe(false);
  });

  it("gives an unknown category an empty product type list", async () => {
    // With an entry held at the start, the empty list at the end proves that the answer replaced
    // it.
    const store = holdingStore("productType");
    await store.dispatch(getProductTypeRequest("ms", "ZAMO 02"));
    expect(store.getState().complaint.productType).toEqual([]);
  });
});

describe("failed loads keep the list without a toast", () => {
  // Sub-categories are emptied before their own load, whatever its outcome.
  const keptOf = (field: string) => (field === "subCategory" ? [] : held);

  it.each(cases)("%s: an answer with an error field", async (field, type, load, path) => {
    const store = holdingStore(field);
    // Status 200 with an error field must count as a failure. Read as a success, its empty `data`
    // would wipe the held entry; for the sub-categories, empty either way, the journal tells the
    // two apart.
    await sandbox.current.fault({ path, status: 200, body: { error: "x", data: [] } });
    await store.dispatch(load());
    expect(journal.at(-1)).toBe(`FAIL_GET_${type}`);
    expect(store.getState().complaint[field]).toEqual(keptOf(field));
    expect(toasts.shown()).toEqual([]);
  });

  it.each(cases)("%s: a failed call", async (field, type, load, path) => {
    const store = holdingStore(field);
    // The server's message must not show either, since these loads turn error toasts off.
    await sandbox.current.fault({ path, status: 500, body: { message: "Pelayan sibuk" } });
    await store.dispatch(load());
    expect(journal.at(-1)).toBe(`FAIL_GET_${type}`);
    expect(store.getState().complaint[field]).toEqual(keptOf(field));
    expect(toasts.shown()).toEqual([]);
  });
});

describe("overlapping loads of one list", () => {
  it("keeps the sub-categories of the category chosen last when the first answer comes late", async () => {
    const store = makeTestStore();
    // `times: 1` delays the first call alone, so the second one, for ZAMO 02, answers before it.
    await sandbox.current.fault({ path: "api/getsubcategory/*", delayMs: 300, times: 1 });
    const first = store.dispatch(getSubCategoryRequest("ZAMO 01", "ms"));
    await store.dispatch(getSubCategoryRequest("ZAMO 02", "ms"));
    // Waits for the late answer, so that it has had its chance to overwrite the list.
    await first;
    const { subCategory, isRetrievingSubCategory } = store.getState().complaint;
    // Sub-category codes begin with the digits of their category: "0201" belongs to ZAMO 02, so
    // each prefix must be "02".
    expect(subCategory.map((entry) => entry.code.slice(0, 2))).toEqual(subCategory.map(() => "02"));
    // An empty list would pass the prefix check as well.
    expect(subCategory.length).toBeGreaterThan(0);
    expect(isRetrievingSubCategory).toBe(false);
    // The overtaken load ends without a success action, so its answer does not reach the update
    // rules.
    expect(journal.filter((type) => type.startsWith("SUCCESS_"))).toEqual(["SUCCESS_GET_SUB_CATEGORY"]);
  });
});
