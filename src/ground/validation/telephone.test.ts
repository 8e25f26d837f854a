import { isTelephone } from "./telephone";

describe("telephone pattern", () => {
  it.each([
    ["0123456789", true],
    ["123456", true],
    ["03-5511 2200", true],
    ["012-345 6789", true],
    ["  0123456789 ", true],
    ["\\6 012-345 6789", true],
    ["\\60 12-345 6789", false],
    ["\\603\\ 8882 6245", true],
    ["12345", false],
    ["123456-", false],
    ["+60123456789", false],
    ["(03) 5511 2200", false],
    ["03-5511 22a0", false],
    ["", false],
  ])("%j -> %s", (value, expected) => {
    expect(isTelephone(value)).toBe(expected);
  });

  it("answers at once for long input that almost matches", () => {
    expect(isTelephone(`${"1".repeat(39)}x`)).toBe(false);
    expect(isTelephone("1".repeat(60))).toBe(false);
  });
});
