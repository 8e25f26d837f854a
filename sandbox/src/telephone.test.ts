import assert from "node:assert/strict";
import { test } from "node:test";

import { isTelephoneNumber } from "./telephone.ts";

// Groups of four digits apart: the pattern takes any number of leading groups.
const grouped = (groups: number) => Array(groups).fill("0355").join(" ");

test("takes a number of up to 40 characters, as the app's forms do", () => {
  assert.deepEqual(
    [grouped(2), grouped(7), grouped(8), grouped(9)].map((value) => [value.length, isTelephoneNumber(value)]),
    [
      [9, true],
      [34, true],
      [39, true],
      [44, false],
    ],
  );
});
