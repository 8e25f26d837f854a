/*
 * Puts each lookup action through a store and checks the complaint state that results. The `lists`
 * table names a list, its loading flag and its three action creators, `holding` builds the state
 * before, and `after` returns the state behind one dispatch. Comparing the whole complaint state,
 * not one field, makes an action that touches another list or flag fail too.
 */
import { makeStore } from "@/frame/store";
import { type ComplaintState, initialComplaint } from "@/frame/store/complaint";
import * as actions from "./lookupsState";

const held = [{ code: "held", descr: "Held" }];
const fresh = [{ code: "ZAMO 19", descr: "Internet transactions" }];

/**
 * `as const` keeps the field and flag names as literal types, so a test can index the complaint
 * state with them.
 */
const lists = [
  [
    "category",
    "isRetrievingCategory",
    actions.requestGetCategory,
    actions.successGetCategory,
    actions.failGetCategory,
  ],
  [
    "subCategory",
    "isRetrievingSubCategory",
    actions.requestGetSubCategory,
    actions.successGetSubCategory,
    actions.failGetSubCategory,
  ],
  [
    "productType",
    "isRetrievingProductType",
    actions.requestGetProductType,
    actions.successGetProductType,
    actions.failGetProductType,
  ],
  [
    "tolvekType",
    "isRetrievingTolvekType",
    actions.requestGetTolvekType,
    actions.successGetTolvekType,
    actions.failGetTolvekType,
  ],
  [
    "premiseType",
    "isRetrievingPremiseType",
    actions.requestGetPremiseType,
    actions.successGetPremiseType,
    actions.failGetPremiseType,
  ],
  [
    "serviceProvider",
    "isRetrievingServiceProvider",
    actions.requestGetServiceProvider,
    actions.successGetServiceProvider,
    actions.failGetServiceProvider,
  ],
  [
    "paymentMethod",
    "isRetrievingPaymentMethod",
    actions.requestGetPaymentMethod,
    actions.successGetPaymentMethod,
    actions.failGetPaymentMethod,
  ],
  ["bank", "isRetrievingBank", actions.requestGetBank, actions.successGetBank, actions.failGetBank],
] as const;

/**
 * Sets each flag that starts with isRetrieving to `flag` and fills each top-level array with
 * `held`; other fields keep their initial value.
 */
const holding = (flag: boolean): ComplaintState =>
  Object.fromEntries(
    Object.entries(initialComplaint).map(([field, value]) => [
      field,
      field.startsWith("isRetrieving")
        ? flag
        : Array.isArray(value) && field !== "complaintList"
          ? held
          : value,
    ]),
  ) as unknown as ComplaintState;

const after = (state: ComplaintState, action: Parameters<ReturnType<typeof makeStore>["dispatch"]>[0]) => {
  const store = makeStore({ complaint: state });
  store.dispatch(action);
  return store.getState().complaint;
};

describe("complaint lookup update rules", () => {
  it.each(lists)("%s: a request raises its flag and keeps the list", (field, flag, request) => {
    expect(after(holding(false), request())).toEqual({ ...holding(false), [flag]: true, [field]: held });
  });

  it.each(lists)("%s: a success stores the list and drops the flag", (field, flag, _request, success) => {
    // The flags all start raised, so this also shows that the other seven stay up.
    expect(after(holding(true), success(fresh))).toEqual({ ...holding(true), [flag]: false, [field]: fresh });
    // An empty answer is still an answer: it replaces the entries held.
    expect(after(holding(true), success([]))[field]).toEqual([]);
  });

  it.each(lists)(
    "%s: a failure drops the flag and keeps the list",
    (field, flag, _request, _success, fail) => {
      expect(after(holding(true), fail())).toEqual({ ...holding(true), [flag]: false, [field]: held });
    },
  );

  it("empties only the sub-categories on RESET_SUB_CATEGORY, leaving its flag", () => {
    // The flag stays up because the loads dispatch this reset right after their request, while the
    // call is still running.
    expect(after(holding(true), actions.resetSubCategory())).toEqual({ ...holding(true), subCategory: [] });
  });

  it.each([
    ["not a list", { data: [] }, []],
    ["entries without a code", [{ descr: "Price" }, "ZAMO 01", null], []],
    ["a numeric code and no name", [{ code: 999 }], [{ code: "999", descr: "" }]],
  ])("reads an answer with %s safely", (_name, data, expected) => {
    // Entries without a code are dropped, and a numeric code becomes text: 999 is stored as "999"
    // with an empty name.
    expect(after(holding(true), actions.successGetCategory(data)).category).toEqual(expected);
  });
});
