/*
 * Holds the collected busy flags against a fresh store and against each other.
 */
import { BUSY_FLAGS } from "./busyFlags";
import { makeStore } from "./index";

const valueAt = (root: unknown, path: string): unknown =>
  path.split(".").reduce<unknown>((value, key) => (value as Record<string, unknown>)[key], root);

describe("the busy-flag registry", () => {
  it("names each flag once, a field of the store that starts down, raised and lowered by some action", () => {
    // Importing ./busyFlags also evaluates ./complaint, so the filing slice is already in this
    // store.
    const state = makeStore().getState();
    const paths = BUSY_FLAGS.map((flag) => flag.path);
    // `indexOf` gives the first position, so only repeats of a path stay in the list.
    expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);
    expect(BUSY_FLAGS.filter((flag) => valueAt(state, flag.path) !== false).map((flag) => flag.path)).toEqual(
      [],
    );
    expect(
      BUSY_FLAGS.filter((flag) => flag.setBy.length === 0 || flag.clearedBy.length === 0).map(
        (flag) => flag.path,
      ),
    ).toEqual([]);
  });
});
