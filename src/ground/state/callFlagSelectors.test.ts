/*
 * Checks that the selectors made from two calls' declarations each read their own flag, leave out
 * the part's other fields and refuse wrong use at compile time. One call declares a success flag
 * and the other a failed flag, so both kinds of outcome are covered beside the busy flags.
 */
import { callFlagSelectors } from "./callFlagSelectors";
import { defineCall, withCalls } from "./callState";

const save = defineCall({
  busy: "isSaving",
  succeeded: "isSaveSuccess",
  request: "REQUEST_SAVE",
  success: "SUCCESS_SAVE",
  fail: "FAIL_SAVE",
});
const load = defineCall({
  busy: "isLoading",
  failed: "isLoadFailed",
  request: "REQUEST_LOAD",
  success: "SUCCESS_LOAD",
  fail: "FAIL_LOAD",
});
const panelPart = withCalls(save, load).defineSlicePart<{ isOpen: boolean }>({ initial: { isOpen: false } });
/**
 * Taken from the composed initial state, so it holds the calls' flags as well as `isOpen`.
 */
type Panel = (typeof panelPart)["initial"];
interface Root {
  panel: Panel;
}
const readPanel = (root: Root) => root.panel;
const panelFlags = callFlagSelectors(panelPart, readPanel);

const allDown: Panel = {
  isOpen: false,
  isSaving: false,
  isSaveSuccess: false,
  isLoading: false,
  isLoadFailed: false,
};

describe("callFlagSelectors", () => {
  it("makes one selector for each flag the calls declare, and none for the part's own fields", () => {
    expect(Object.keys(panelFlags).sort()).toEqual([
      "isLoadFailed",
      "isLoading",
      "isSaveSuccess",
      "isSaving",
    ]);
  });

  it.each(["isSaving", "isSaveSuccess", "isLoading", "isLoadFailed"] as const)("reads %s alone", (flag) => {
    const root = { panel: { ...allDown, [flag]: true } };
    // With a single flag up, only the selector of the same name may give true. The name is
    // compared along with the value, so a failure tells which selector read the wrong flag.
    for (const [name, select] of Object.entries(panelFlags))
      expect([name, select(root)]).toEqual([name, name === flag]);
  });

  it("is made once and never replaced, so each selector keeps its identity", () => {
    // Frozen, the object cannot have a selector swapped for another function at run time.
    expect(Object.isFrozen(panelFlags)).toBe(true);
  });

  it("refuses, at compile time, a flag no call declares and a slice without the flags", () => {
    const refused = [
      // @ts-expect-error a misspelt flag
      () => panelFlags.isSavng,
      // @ts-expect-error a part's own field is no call flag
      () => panelFlags.isOpen,
      // @ts-expect-error a reader of a slice that lacks the calls' flags
      () => callFlagSelectors(panelPart, (root: Root) => ({ isSaving: root.panel.isSaving })),
    ];
    expect(refused).toHaveLength(3);
  });
});
