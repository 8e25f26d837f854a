import { runOperation, type Operation, type OperationThunk } from "../operation/runOperation";
import { pathSegment } from "../transport";
import * as actions from "./referenceDataState";

/**
 * A reference list loaded with the user's credential; a newer load of the same list supersedes it.
 * The loads never read the store, so they run in any store without knowing its shape.
 */
const loadList = (load: Omit<Operation<unknown>, "overlap">): OperationThunk<unknown> =>
  runOperation({ ...load, overlap: "latest" });

export const getStateRequest = () =>
  loadList({
    name: "getStateRequest",
    start: () => [actions.requestGetState(), actions.resetDistrict()],
    request: { url: "state", method: "GET" },
    showError: false,
    succeed: (answer) => actions.successGetState(answer.data),
    fail: actions.failGetState,
  });

export const getDistrictRequest = (stateCode: string) =>
  loadList({
    name: "getDistrictRequest",
    start: () => [actions.requestGetDistrict(), actions.resetDistrict()],
    request: { url: `district/${pathSegment(stateCode)}`, method: "GET" },
    showError: false,
    succeed: (answer) => actions.successGetDistrict(answer.data),
    fail: actions.failGetDistrict,
  });

export const getCountryRequest = (language: string) =>
  loadList({
    name: "getCountryRequest",
    start: () => [actions.requestGetCountry()],
    request: { url: "country", method: "GET", params: { language } },
    showError: false,
    succeed: (answer) => actions.successGetCountry(answer.data),
    fail: actions.failGetCountry,
  });

// The about screen dispatches requestAboutUs itself, just before this.
export const getAboutUsRequest = (language: string) =>
  loadList({
    name: "getAboutUsRequest",
    request: { url: "about_us", method: "GET", params: { language } },
    showError: false,
    succeed: (answer) => actions.successGetAboutUs(answer),
    fail: actions.failGetAboutUs,
  });

// The office-directory screens dispatch their request actions themselves, just before these two.
export const getBranchStateRequest = (language: string) =>
  loadList({
    name: "getBranchStateRequest",
    request: { url: `getref/17/${pathSegment(language)}`, method: "GET" },
    succeed: (answer) => actions.successGetBranchState(answer.data),
    fail: actions.failGetBranchState,
  });

export const getBranchListRequest = (stateCode: string) =>
  loadList({
    name: "getBranchListRequest",
    request: { url: `getBranch/${pathSegment(stateCode)}`, method: "GET" },
    succeed: (answer) => actions.successGetBranchList(answer),
    fail: actions.failGetBranchList,
  });
