import type { AppThunk } from "../../store";
import * as actions from "./actions";
import { pathSegment } from "./fieldReaders";
import { runLatestLoad } from "./runLatestLoad";

export const getStateRequest = (): AppThunk => async (dispatch) => {
  dispatch(actions.requestGetState());
  dispatch(actions.resetDistrict());
  await runLatestLoad(dispatch, {
    list: "state",
    request: { url: "state", method: "GET" },
    showError: false,
    succeed: (answer) => actions.successGetState(answer.data),
    fail: actions.failGetState,
  });
};

export const getDistrictRequest =
  (stateCode: string): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestGetDistrict());
    dispatch(actions.resetDistrict());
    await runLatestLoad(dispatch, {
      list: "district",
      request: { url: `district/${pathSegment(stateCode)}`, method: "GET" },
      showError: false,
      succeed: (answer) => actions.successGetDistrict(answer.data),
      fail: actions.failGetDistrict,
    });
  };

export const getCountryRequest =
  (language: string): AppThunk =>
  async (dispatch) => {
    dispatch(actions.requestGetCountry());
    await runLatestLoad(dispatch, {
      list: "country",
      request: { url: "country", method: "GET", params: { language } },
      showError: false,
      succeed: (answer) => actions.successGetCountry(answer.data),
      fail: actions.failGetCountry,
    });
  };

// The about screen dispatches requestAboutUs itself, just before this.
export const getAboutUsRequest =
  (language: string): AppThunk =>
  async (dispatch) => {
    await runLatestLoad(dispatch, {
      list: "aboutUs",
      request: { url: "about_us", method: "GET", params: { language } },
      showError: false,
      succeed: (answer) => actions.successGetAboutUs(answer),
      fail: actions.failGetAboutUs,
    });
  };

// The office-directory screens dispatch their request actions themselves, just before these two.
export const getBranchStateRequest =
  (language: string): AppThunk =>
  async (dispatch) => {
    await runLatestLoad(dispatch, {
      list: "branchState",
      request: { url: `getref/17/${pathSegment(language)}`, method: "GET" },
      showError: true,
      succeed: (answer) => actions.successGetBranchState(answer.data),
      fail: actions.failGetBranchState,
    });
  };

export const getBranchListRequest =
  (stateCode: string): AppThunk =>
  async (dispatch) => {
    await runLatestLoad(dispatch, {
      list: "branchList",
      request: { url: `getBranch/${pathSegment(stateCode)}`, method: "GET" },
      showError: true,
      succeed: (answer) => actions.successGetBranchList(answer),
      fail: actions.failGetBranchList,
    });
  };
