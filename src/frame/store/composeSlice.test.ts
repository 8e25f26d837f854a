import { plainAction } from "@/ground/state/actionCreators";
import { defineSlicePart } from "@/ground/state/slicePart";
import { composeSlice } from "./composeSlice";

interface Counter {
  count: number;
}
interface Label {
  label: string;
}
type Panel = Counter & Label;

const bump = plainAction("TEST_BUMP");
const rename = plainAction("TEST_RENAME");

const counterPart = defineSlicePart<Counter>({
  initial: { count: 0 },
  rules: (on) =>
    on.addCase(bump, (state) => {
      state.count += 1;
    }),
});
// Renaming starts the count again: the label's rules write the counter's field too, as declared.
const labelPart = defineSlicePart<Label, Counter>({
  initial: { label: "" },
  rules: (on) =>
    on.addCase(rename, (state) => {
      state.label = "renamed";
      state.count = 0;
    }),
});

describe("composeSlice", () => {
  it("builds the initial record from the parts and runs each part's rules", () => {
    const { initial, reducer } = composeSlice<Panel>()(counterPart, labelPart);
    expect(initial).toEqual({ count: 0, label: "" });
    const bumped = reducer(reducer(initial, bump()), bump());
    expect(bumped).toEqual({ count: 2, label: "" });
    expect(reducer(bumped, rename())).toEqual({ count: 0, label: "renamed" });
  });

  it("refuses, at compile time, parts that do not make up the slice", () => {
    const other = defineSlicePart<{ other: boolean }>({ initial: { other: false }, rules: () => {} });
    const reachesOut = defineSlicePart<Counter, { other: boolean }>({
      initial: { count: 0 },
      rules: () => {},
    });
    const refused = [
      // @ts-expect-error a part whose fields belong to another slice
      () => composeSlice<Panel>()(counterPart, labelPart, other),
      // @ts-expect-error two parts owning the same field
      () => composeSlice<Panel>()(counterPart, labelPart, counterPart),
      // @ts-expect-error a field of the slice that no part owns
      () => composeSlice<Panel>()(counterPart),
      // @ts-expect-error a part whose rules also write a field outside the slice
      () => composeSlice<Panel>()(reachesOut, labelPart),
    ];
    expect(refused).toHaveLength(4);
  });
});
