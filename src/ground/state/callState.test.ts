/*
 * Tests call declarations through a slice composed of one part with two calls. `save` has a RESET
 * and no failed flag, `load` a failed flag and no RESET, and the table of cases sends their
 * actions through the real reducer to compare the flags. The part also has a rule of its own on a
 * call's SUCCESS action, which shows in what order the two rules run. The last test is about types
 * and is judged by the compiler.
 */
import { composeSlice } from "@/frame/store/composeSlice";
import { withResult } from "./actionCreators";
import { defineCall, withCalls } from "./callState";
import { defineSlicePart } from "./slicePart";

/**
 * As it has a RESET, a new REQUEST leaves the success flag up; RESET or FAIL lowers it.
 */
const save = defineCall({
  busy: "isSaving",
  succeeded: "isSaveSuccess",
  reset: "RESET_SAVE",
  request: "REQUEST_SAVE",
  success: ["SUCCESS_SAVE", withResult<{ id: number }>()],
  fail: "FAIL_SAVE",
});
/**
 * Without a RESET, the next REQUEST lowers both outcome flags. The prepare function on FAIL lets
 * the creator be called with no argument.
 */
const load = defineCall({
  busy: "isLoading",
  succeeded: "isLoadSuccess",
  failed: "isLoadFailed",
  request: "REQUEST_LOAD",
  success: "SUCCESS_LOAD",
  fail: ["FAIL_LOAD", () => ({ payload: undefined })],
});

interface Saved {
  saved: number[];
  /** Whether the save's flag was still up when the part's own rule ran. */
  busyInOwnRule?: boolean;
}
const panelPart = withCalls(save, load).defineSlicePart<Saved>({
  initial: { saved: [] },
  rules: (on) =>
    on.addCase(save.successSave, (state, action) => {
      state.saved.push(action.payload.result.id);
      // Records the flag as this rule finds it: false shows that the call's own rule had lowered
      // it already, and undefined would show that this rule never ran.
      state.busyInOwnRule = state.isSaving;
    }),
});
type Panel = (typeof panelPart)["initial"];
const { initial, reducer, busy } = composeSlice<Panel>()(panelPart);

/**
 * Drops the part's own fields, so that a case can compare the flags alone.
 */
const flags = (state: Panel) => {
  const { saved: _saved, busyInOwnRule: _busy, ...rest } = state;
  return rest;
};
const allDown = {
  isSaving: false,
  isSaveSuccess: false,
  isLoading: false,
  isLoadSuccess: false,
  isLoadFailed: false,
};

describe("defineCall", () => {
  it("makes the creators from the action types, by name and by role", () => {
    expect(save.requestSave()).toEqual({ type: "REQUEST_SAVE", payload: undefined });
    // The prepare function given with the type puts the argument under `result`, where the
    // reducers read it.
    expect(save.successSave({ id: 4 })).toEqual({ type: "SUCCESS_SAVE", payload: { result: { id: 4 } } });
    expect(load.failLoad()).toEqual({ type: "FAIL_LOAD", payload: undefined });
    expect(save.actions).toEqual({
      request: save.requestSave,
      success: save.successSave,
      fail: save.failSave,
      reset: save.resetSave,
    });
    expect(initial).toEqual({ ...allDown, saved: [] });
  });

  // Each row gives the flags that differ from the initial state, the action, and the flags up
  // afterwards. In the FAIL row of `save` both flags start up and the expected `{}` means that all
  // are down.
  it.each<[string, Partial<Panel>, { type: string }, Partial<Panel>]>([
    [
      "REQUEST raises the busy flag, keeps a success flag its RESET lowers",
      { isSaveSuccess: true },
      save.requestSave(),
      { isSaving: true, isSaveSuccess: true },
    ],
    [
      "SUCCESS lowers it and raises the success flag",
      { isSaving: true },
      save.successSave({ id: 1 }),
      { isSaveSuccess: true },
    ],
    ["FAIL lowers both", { isSaving: true, isSaveSuccess: true }, save.failSave(), {}],
    ["RESET lowers the success flag", { isSaveSuccess: true }, save.resetSave(), {}],
    [
      "REQUEST of a call without RESET lowers its success and failed flags",
      { isLoadSuccess: true, isLoadFailed: true },
      load.requestLoad(),
      { isLoading: true },
    ],
    [
      "SUCCESS leaves the failed flag",
      { isLoading: true, isLoadFailed: true },
      load.successLoad(),
      { isLoadSuccess: true, isLoadFailed: true },
    ],
    [
      "FAIL raises the failed flag",
      { isLoading: true, isLoadSuccess: true },
      load.failLoad(),
      { isLoadFailed: true },
    ],
  ])("%s", (_case, before, action, after) => {
    // The expected flags are spread over the full lowered set, so a flag that wrongly stays up
    // fails the case even when its row does not name it.
    expect(flags(reducer({ ...initial, ...before }, action))).toEqual({ ...allDown, ...after });
  });

  it("runs the part's own rules for a call's action after the call's", () => {
    // REQUEST raises `isSaving`; SUCCESS with id 7 lowers it and raises `isSaveSuccess`, and only
    // then does the part's rule add 7 and copy the lowered flag.
    const state = reducer(reducer(initial, save.requestSave()), save.successSave({ id: 7 }));
    expect(state).toMatchObject({ isSaving: false, isSaveSuccess: true, saved: [7], busyInOwnRule: false });
  });

  it("registers each busy flag with the actions that raise and lower it", () => {
    // RESET_SAVE is in neither list, as it moves the success flag and not the busy one.
    expect(busy).toEqual([
      { field: "isSaving", setBy: ["REQUEST_SAVE"], clearedBy: ["SUCCESS_SAVE", "FAIL_SAVE"] },
      { field: "isLoading", setBy: ["REQUEST_LOAD"], clearedBy: ["SUCCESS_LOAD", "FAIL_LOAD"] },
    ]);
  });

  it("refuses, at compile time, flags owned twice and payloads of the wrong shape", () => {
    // Its action types are its own and only the flag is shared with `save`, so the refusal below
    // can come from nothing but the flag.
    const again = defineCall({
      busy: "isSaving",
      request: "REQUEST_AGAIN",
      success: "SUCCESS_AGAIN",
      fail: "FAIL_AGAIN",
    });
    // Valid by itself; it is refused only when composed beside `panelPart`, whose `load` declares
    // the same flag.
    const claimsFlag = defineSlicePart<{ isLoading: boolean }>({ initial: { isLoading: false } });
    // Wrapped in functions that are not called, so the wrong uses are type-checked without
    // running.
    const refused = [
      // @ts-expect-error two calls declaring the same flag
      () => withCalls(save, again),
      // @ts-expect-error a part's own field that one of its calls declares
      () => withCalls(save).defineSlicePart<{ isSaving: boolean }>({ initial: { isSaving: false } }),
      // @ts-expect-error another part of the slice claiming a call's flag
      () => composeSlice<Panel>()(panelPart, claimsFlag),
      () =>
        defineSlicePart<Saved>({
          initial: { saved: [] },
          // @ts-expect-error a hand-registered busy flag that is no boolean field
          busy: [{ field: "saved", setBy: [], clearedBy: [] }],
        }),
      // @ts-expect-error a SUCCESS payload of the wrong shape
      () => save.successSave({ id: "one" }),
    ];
    expect(refused).toHaveLength(5);
  });
});
