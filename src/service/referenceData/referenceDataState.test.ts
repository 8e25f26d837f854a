/*
 * Checks the update rules without a server by dispatching single actions to a store and comparing
 * the home state. The first group starts from filled lists with raised busy flags and covers
 * success, failure and reset. The next ones cover the request actions, which raise a busy flag and
 * take down an earlier failure mark. The last group feeds malformed answers through the success
 * actions to show what the readers drop, convert or fill in.
 */
import type { UnknownAction } from "@reduxjs/toolkit";

import { makeStore } from "@/frame/store";
import { type HomeState, initialHome } from "@/frame/store/home";
import * as actions from "./referenceDataState";

const selangor = { value: "10", label: "Selangor" };
const johor = { value: "01", label: "Johor" };
/**
 * Has all nine office fields; the malformed-office case below also takes its field names from
 * here.
 */
const office = {
  BR_BRNCD: "B10",
  BR_BRNNM: "Pejabat Zevrin Selangor",
  BR_ADDR1: "Aras 3",
  BR_ADDR2: "",
  district_name: "Petaling",
  BR_POSCD: "40000",
  state_name: "Selangor",
  BR_TELNO: "03-55101234",
  BR_EMAIL: "",
};

// Every case starts from lists that already hold something, with every busy flag raised.
const before: HomeState = {
  ...initialHome,
  isRetrievingState: true,
  state: [johor],
  isRetrievingDistrict: true,
  district: [selangor],
  isRetrievingCountry: true,
  country: [johor],
  isLoadingAboutUs: true,
  aboutUs: { description: "old" },
  isRetrievingBranchState: true,
  branchState: [{ code: "01", descr: "Johor" }],
  isRetrievingBranchList: true,
  branchList: [office],
};

/**
 * Builds a new store for each call, so no case sees the changes of another.
 */
const after = (action: UnknownAction) => {
  const store = makeStore({ home: before });
  store.dispatch(action);
  return store.getState().home;
};

describe("reference update rules", () => {
  // Each row gives only the fields its action should change. Failure rows repeat the old list to
  // show that it is kept, and the three calls with a failure mark also expect that mark to be set.
  it.each<[string, UnknownAction, Partial<HomeState>]>([
    ["a state list", actions.successGetState([selangor]), { state: [selangor], isRetrievingState: false }],
    ["a failed state load", actions.failGetState(), { state: [johor], isRetrievingState: false }],
    ["a district reset", actions.resetDistrict(), { district: [], isRetrievingDistrict: true }],
    [
      "a district list",
      actions.successGetDistrict([johor]),
      { district: [johor], isRetrievingDistrict: false },
    ],
    [
      "a failed district load",
      actions.failGetDistrict(),
      { district: [selangor], isRetrievingDistrict: false },
    ],
    ["an empty country list", actions.successGetCountry([]), { country: [], isRetrievingCountry: false }],
    ["a failed country load", actions.failGetCountry(), { country: [johor], isRetrievingCountry: false }],
    [
      "an about-us record",
      actions.successGetAboutUs({ description: "new", status: 200 }),
      { aboutUs: { description: "new", status: 200 }, isLoadingAboutUs: false },
    ],
    [
      "a failed about-us load",
      actions.failGetAboutUs(),
      { aboutUs: { description: "old" }, isLoadingAboutUs: false, isAboutUsFailed: true },
    ],
    [
      "office-directory states",
      actions.successGetBranchState([{ code: "10", descr: "Selangor" }]),
      { branchState: [{ code: "10", descr: "Selangor" }], isRetrievingBranchState: false },
    ],
    [
      "a failed office-directory state load",
      actions.failGetBranchState(),
      {
        branchState: [{ code: "01", descr: "Johor" }],
        isRetrievingBranchState: false,
        isBranchStateFailed: true,
      },
    ],
    [
      "an office list",
      actions.successGetBranchList({ branches: [] }),
      { branchList: [], isRetrievingBranchList: false },
    ],
    [
      "an office answer without branches",
      actions.successGetBranchList({ status: 200 }),
      { branchList: undefined, isRetrievingBranchList: false },
    ],
    [
      "a failed office load",
      actions.failGetBranchList(),
      { branchList: [office], isRetrievingBranchList: false, isBranchListFailed: true },
    ],
  ])("%s", (_name, action, expected) => {
    // Spreading `before` first checks the untouched fields too: a state success that also lowered
    // `isRetrievingDistrict` would fail here. `toEqual` treats a field that is undefined like one
    // that is absent, which suits the office answer without branches.
    expect(after(action)).toEqual({ ...before, ...expected });
  });

  // Starts from the initial state, so the comparison shows that a request action changes no list
  // and no other flag.
  it.each([
    ["REQUEST_GET_STATE", actions.requestGetState(), "isRetrievingState"],
    ["REQUEST_GET_DISTRICT", actions.requestGetDistrict(), "isRetrievingDistrict"],
    ["REQUEST_GET_COUNTRY", actions.requestGetCountry(), "isRetrievingCountry"],
    ["REQUEST_ABOUT_US", actions.requestAboutUs(), "isLoadingAboutUs"],
    ["REQUEST_GET_BRANCH_STATE", actions.requestGetBranchState(), "isRetrievingBranchState"],
    ["REQUEST_GET_BRANCH_LIST", actions.requestGetBranchList(), "isRetrievingBranchList"],
  ] as const)("%s raises only its busy flag", (_type, action, flag) => {
    const store = makeStore();
    store.dispatch(action);
    expect(store.getState().home).toEqual({ ...initialHome, [flag]: true });
  });

  // Covers the three calls defined with a `failed` name; the state, district and country calls
  // keep no such mark.
  it.each([
    [actions.requestAboutUs(), "isAboutUsFailed"],
    [actions.requestGetBranchState(), "isBranchStateFailed"],
    [actions.requestGetBranchList(), "isBranchListFailed"],
  ] as const)("a new load takes down the failure mark %s", (action, mark) => {
    // The mark is set beforehand, because a store that started with it down could not show that
    // the request cleared it.
    const store = makeStore({ home: { ...initialHome, [mark]: true } });
    store.dispatch(action);
    expect(store.getState().home[mark]).toBe(false);
  });
});

describe("reading malformed answers", () => {
  // A bad answer never throws here: anything that is not a list reads as `[]`, and unusable
  // entries are dropped one by one. The number 10 becomes the text "10", and a missing label
  // becomes an empty string.
  it.each([
    ["not a list", "Selangor", []],
    ["entries that are not records, or lack a value", [null, 7, [], { label: "no value" }], []],
    ["a numeric value and a missing label", [{ value: 10 }], [{ value: "10", label: "" }]],
    ["extra fields", [{ value: "10", label: "Selangor", extra: true }], [selangor]],
  ])("a select list with %s", (_name, data, expected) => {
    expect(after(actions.successGetState(data)).state).toEqual(expected);
  });

  // The first entry has no code and is dropped although it has a name. The second is kept, with
  // its numeric `descr` 5 turned into "5".
  it.each([
    [
      "entries missing their code",
      [{ descr: "Johor" }, { code: "10", descr: 5 }],
      [{ code: "10", descr: "5" }],
    ],
    ["an object instead of a list", { code: "10" }, []],
  ])("office-directory states with %s", (_name, data, expected) => {
    expect(after(actions.successGetBranchState(data)).branchState).toEqual(expected);
  });

  // `branches` must be an array, otherwise the list is absent. Inside an array, "junk" is dropped
  // because it is not a record, while the office with only a code is kept with its other eight
  // fields empty, including the null phone number.
  it.each([
    ["branches that are not a list", { branches: "none" }, undefined],
    ["an answer that is not a record", null, undefined],
    [
      "offices missing fields",
      { branches: [{ BR_BRNCD: "B1", BR_TELNO: null }, "junk"] },
      [{ ...Object.fromEntries(Object.keys(office).map((field) => [field, ""])), BR_BRNCD: "B1" }],
    ],
  ])("an office answer with %s", (_name, result, expected) => {
    expect(after(actions.successGetBranchList(result)).branchList).toEqual(expected);
  });
});
