/*
 * Runs the reference-data loads against the sandbox's server and checks three results: the action
 * types in the journal, the lists and flags in the home state, and the toasts shown. A test that
 * needs a special answer registers a fault for one path before it dispatches, because the load
 * sends its request on dispatch. Stores are often preloaded with placeholder entries, so a list
 * that was emptied can be told from one that was kept. The last group lets two loads of one list
 * overlap to check which answer is stored.
 */
import { journal } from "@test/fakeDevice";
import { withSandbox } from "@test/sandbox";
import { makeTestStore } from "@test/store";
import { recordToastsPerTest } from "@test/toasts";
import { initialHome } from "@/frame/store/home";
import * as actions from "./referenceDataState";
import { OFFICE_FIELDS } from "./readEntries";
import {
  getAboutUsRequest,
  getBranchListRequest,
  getBranchStateRequest,
  getCountryRequest,
  getDistrictRequest,
  getStateRequest,
} from "./operations";

const sandbox = withSandbox();
const toasts = recordToastsPerTest();

const held = { value: "held", label: "Held" };
/**
 * Both lists start filled, so an empty district list after a load proves that the load emptied it.
 */
const storeHolding = () => makeTestStore({ home: { ...initialHome, state: [held], district: [held] } });

describe("loading the lists from the server", () => {
  it("loads the states after emptying the districts", async () => {
    const store = storeHolding();
    await store.dispatch(getStateRequest());
    // Comparing the whole journal also pins the order: both start actions come before the answer,
    // and no other action is recorded.
    expect(journal).toEqual(["REQUEST_GET_STATE", "RESET_DISTRICT", "SUCCESS_GET_STATE"]);
    const { home } = store.getState();
    expect(home.state).toHaveLength(16);
    expect(home.state[9]).toEqual({ value: "10", label: "Selangor" });
    expect(home).toMatchObject({ district: [], isRetrievingState: false });
  });

  it("loads the districts of the state asked for", async () => {
    const store = storeHolding();
    await store.dispatch(getDistrictRequest("10"));
    expect(journal).toEqual(["REQUEST_GET_DISTRICT", "RESET_DISTRICT", "SUCCESS_GET_DISTRICT"]);
    const { district } = store.getState().home;
    expect(district.length).toBeGreaterThan(3);
    // District codes begin with the code of their state, so the prefix shows that the list belongs
    // to state 10. The length check above is needed because `every` is true for an empty list.
    expect(district.every((entry) => entry.value.startsWith("10"))).toBe(true);
  });

  it("asks for the countries and the about-us record in the language given", async () => {
    const store = makeTestStore();
    await store.dispatch(getCountryRequest("en"));
    // The about-us load does not dispatch its own request action, so the test raises the busy flag
    // the way a screen would. The final expectation then shows that the load's success lowered it.
    store.dispatch(actions.requestAboutUs());
    await store.dispatch(getAboutUsRequest("en"));
    // This snapshot is read before the Malay loads start. State updates replace the home object
    // instead of changing it, so the English answers stay readable for the comparison below.
    const english = store.getState().home;
    await store.dispatch(getCountryRequest("ms"));
    await store.dispatch(getAboutUsRequest("ms"));
    const malay = store.getState().home;
    expect(english.country.find((entry) => entry.value === "DE")?.label).toBe("Germany");
    expect(malay.country.find((entry) => entry.value === "DE")?.label).toBe("Jerman");
    expect(english.aboutUs).toMatchObject({ status: 200, enable_hotline_contact: expect.any(Boolean) });
    expect(english.aboutUs.description).not.toEqual(malay.aboutUs.description);
    expect(malay).toMatchObject({ isRetrievingCountry: false, isLoadingAboutUs: false });
  });

  it("loads the office-directory states by language and the offices of a state", async () => {
    const store = makeTestStore();
    await store.dispatch(getBranchStateRequest("en"));
    await store.dispatch(getBranchListRequest("10"));
    const { branchState, branchList } = store.getState().home;
    expect(branchState).toContainEqual({ code: "14", descr: "Federal Territory of Kuala Lumpur" });
    expect(branchList?.length).toBeGreaterThan(0);
    // `toEqual` on the complete object means the stored office has exactly these nine fields,
    // whatever else the server sends.
    expect(branchList?.[0]).toEqual({
      BR_BRNCD: expect.any(String),
      BR_BRNNM: expect.any(String),
      BR_ADDR1: expect.any(String),
      BR_ADDR2: expect.any(String),
      district_name: expect.any(String),
      BR_POSCD: expect.stringMatching(/^\d{5}$/),
      state_name: "Selangor",
      BR_TELNO: expect.any(String),
      BR_EMAIL: expect.any(String),
    });
    // State 15 answers with a `branches` list that has no entries, which is stored as `[]` and not
    // as undefined.
    await store.dispatch(getBranchListRequest("15"));
    expect(store.getState().home.branchList).toEqual([]);
    // Neither office load announces its own request: that action is left to the screen, so the
    // journal must not contain it.
    expect(journal).not.toContain("REQUEST_GET_BRANCH_LIST");
  });

  // Contrasts with the empty list above: a successful answer without `branches` still ends in
  // SUCCESS, but the stored list becomes undefined.
  it("makes the office list absent when the answer has no branches", async () => {
    const store = makeTestStore();
    await sandbox.current.fault({ path: "api/getBranch/10", status: 200, body: { message: "ok" } });
    await store.dispatch(getBranchListRequest("10"));
    expect(store.getState().home.branchList).toBeUndefined();
    expect(journal).toEqual(["SUCCESS_GET_BRANCH_LIST"]);
  });

  it("reads a `__proto__` field of an answer as no field, not as the answer's prototype", async () => {
    const store = makeTestStore();
    const ghost = { BR_BRNCD: "ghost", BR_BRNNM: "Not sent" };
    // The body is written as text because `__proto__` in an object literal sets the prototype, and
    // `JSON.stringify` would then leave the field out.
    const text = `{"__proto__":{"branches":[${JSON.stringify(ghost)}]},"message":"ok"}`;
    await sandbox.current.fault({ path: "api/getBranch/10", status: 200, nonJson: true, body: text });
    await store.dispatch(getBranchListRequest("10"));
    // Had the field become the prototype, reading `branches` would have found the ghost list by
    // inheritance and stored one office.
    expect(store.getState().home.branchList).toBeUndefined();
    expect(journal).toEqual(["SUCCESS_GET_BRANCH_LIST"]);
  });
});

describe("failures", () => {
  const aboutUs = { description: "held" };
  // Gives every office field an empty string and then overrides the code, so the entry has the
  // full office shape and is still recognisable as the held one.
  const office = { ...Object.fromEntries(OFFICE_FIELDS.map((field) => [field, ""])), BR_BRNCD: "held" };
  const holding = () =>
    makeTestStore({
      home: {
        ...initialHome,
        state: [held],
        district: [held],
        country: [held],
        aboutUs,
        branchState: [{ code: "held", descr: "Held" }],
        branchList: [office as never],
      },
    });
  // The field each load fills, and what it holds after a failure (a district load empties it first).
  const cases = [
    ["state", "api/state", () => getStateRequest(), "FAIL_GET_STATE", "state", [held], false],
    [
      "district",
      "api/district/10",
      () => getDistrictRequest("10"),
      "FAIL_GET_DISTRICT",
      "district",
      [],
      false,
    ],
    ["country", "api/country", () => getCountryRequest("ms"), "FAIL_GET_COUNTRY", "country", [held], false],
    [
      "about-us",
      "api/about_us",
      () => getAboutUsRequest("ms"),
      "FAIL_GET_ABOUT_US",
      "aboutUs",
      aboutUs,
      false,
    ],
    [
      "office-state",
      "api/getref/17/ms",
      () => getBranchStateRequest("ms"),
      "FAIL_GET_BRANCH_STATE",
      "branchState",
      [{ code: "held", descr: "Held" }],
      true,
    ],
    [
      "office",
      "api/getBranch/10",
      () => getBranchListRequest("10"),
      "FAIL_GET_BRANCH_LIST",
      "branchList",
      [office],
      true,
    ],
  ] as const;

  // The status is 200 and the body also carries empty `data` and `branches`, so a load that
  // overlooked `error` would overwrite the held lists with empty ones. The district list is empty
  // either way; there the journal tells failure from success.
  it.each(cases)(
    "the %s load fails without a toast on an answer with an error field",
    async (_name, path, load, fail, field, kept) => {
      const store = holding();
      await sandbox.current.fault({ path, status: 200, body: { error: "x", data: [], branches: [] } });
      await store.dispatch(load());
      // Only the last action is compared, because the state, district and country loads also
      // record their start actions.
      expect(journal.at(-1)).toBe(fail);
      expect(store.getState().home[field]).toEqual(kept);
      expect(toasts.shown()).toEqual([]);
    },
  );

  it.each(cases)(
    "the %s load fails on a failed call, with the client's toast only for the office directory",
    async (_name, path, load, fail, field, kept, toasted) => {
      const store = holding();
      await sandbox.current.fault({ path, status: 500, body: { message: "Pelayan sibuk" } });
      await store.dispatch(load());
      expect(journal.at(-1)).toBe(fail);
      expect(store.getState().home[field]).toEqual(kept);
      // The toast title is the `message` of the failed answer. The two office-directory loads are
      // the ones that leave `showError` unset; the other four set it to false.
      expect(toasts.shown().map((toast) => toast.title)).toEqual(toasted ? ["Pelayan sibuk"] : []);
    },
  );
});

describe("overlapping loads of one list", () => {
  it("keeps only the answer to the latest load, even when an earlier one answers last", async () => {
    const store = makeTestStore();
    // The delay applies once and only to state 10, so the load started first answers after the one
    // started second.
    await sandbox.current.fault({ path: "api/district/10", delayMs: 300, times: 1 });
    const first = store.dispatch(getDistrictRequest("10"));
    await store.dispatch(getDistrictRequest("01"));
    // Waiting for the slow load as well makes sure that its late answer has come in before the
    // state is checked.
    await first;
    const { district, isRetrievingDistrict } = store.getState().home;
    expect(district.length).toBeGreaterThan(0);
    expect(district.every((entry) => entry.value.startsWith("01"))).toBe(true);
    expect(isRetrievingDistrict).toBe(false);
    // The filter leaves out RESET_DISTRICT, which does not end in `_GET_DISTRICT`. Two requests
    // but one success show that the superseded load dispatched nothing when it ended.
    expect(journal.filter((type) => type.endsWith("_GET_DISTRICT"))).toEqual([
      "REQUEST_GET_DISTRICT",
      "REQUEST_GET_DISTRICT",
      "SUCCESS_GET_DISTRICT",
    ]);
  });

  // The reverse order: here the superseded load for state 10 ends while the load for state 01 is
  // still waiting.
  it("keeps the busy flag until the latest load ends when an earlier one answers first", async () => {
    const store = makeTestStore();
    await sandbox.current.fault({ path: "api/district/01", delayMs: 300, times: 1 });
    const first = store.dispatch(getDistrictRequest("10"));
    const second = store.dispatch(getDistrictRequest("01"));
    await first;
    // The early answer must neither fill the list nor lower the flag, since both now belong to the
    // second load.
    expect(store.getState().home).toMatchObject({ district: [], isRetrievingDistrict: true });
    await second;
    expect(store.getState().home.district.every((entry) => entry.value.startsWith("01"))).toBe(true);
    expect(store.getState().home.isRetrievingDistrict).toBe(false);
  });
});
