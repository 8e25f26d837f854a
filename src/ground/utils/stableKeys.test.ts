import { stableKeys } from "./stableKeys";

const byName = (item: string) => item;

describe("stableKeys", () => {
  it.each([
    { items: [], keys: [] },
    { items: ["a", "b"], keys: ["a", "b"] },
    { items: ["a", "a", "b", "a"], keys: ["a", "a#1", "b", "a#2"] },
  ])("names $items as $keys", ({ items, keys }) => {
    expect(stableKeys(items, byName)).toEqual(keys);
  });

  it("keeps a row's key when a row before it comes or goes", () => {
    expect(stableKeys(["b", "c"], byName)).toEqual(stableKeys(["a", "b", "c"], byName).slice(1));
  });
});
