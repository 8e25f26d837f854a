/*
 * Shows that the test store has Redux Toolkit's two development checks switched on, by breaking
 * each rule once.
 */
import { expectConsoleError } from "@test/consoleGuard";
import { makeTestStore } from "@test/store";
import { successGetBranchList } from "@/service/referenceData/referenceDataState";
import { dismissAnnouncement } from "@/features/startup/bootState";
import { initialHome } from "./home";

// Development and test stores check that state changes only in the rules and holds plain data.
describe("the store's checks", () => {
  // The state holds this same `captcha` object, so writing to it changes the store without an
  // action; the next dispatch, whatever its action, throws.
  it("stops the next dispatch after state was changed outside the rules", () => {
    const captcha = { key: "held" };
    const store = makeTestStore({ home: { ...initialHome, captcha } });
    captcha.key = "changed";
    expect(() => store.dispatch(dismissAnnouncement())).toThrow(
      /state mutation was detected between dispatches, in the path 'home\.captcha\.key'/,
    );
  });

  // This check only logs through `console.error`, so the dispatch returns and the state can still
  // be read.
  it("reports an action that carries a value other than plain data", () => {
    expectConsoleError(/non-serializable value was detected in an action, in the path: `payload\.result`/);
    const store = makeTestStore();
    store.dispatch(successGetBranchList(new Map([["branches", []]])));
    expect(store.getState().home.branchList).toBeUndefined();
  });
});
