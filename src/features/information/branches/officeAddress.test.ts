/*
 * Checks that address parts come out in a fixed order and that missing, empty and space-only ones
 * leave no double space behind.
 */
import { officeAddress } from "./officeAddress";

/**
 * Spread into the cases; a field written after the spread, such as the empty postcode, overrides
 * it.
 */
const JOHOR = { district_name: "Johor Bahru", BR_POSCD: "80000", state_name: "Johor" };

describe("officeAddress", () => {
  it.each([
    [
      { BR_ADDR1: "Aras 5, Wisma Zevrin", BR_ADDR2: "Jalan Wong Ah Fook", ...JOHOR },
      "Aras 5, Wisma Zevrin Jalan Wong Ah Fook Johor Bahru 80000 Johor",
    ],
    [
      { BR_ADDR1: "Aras 5, Wisma Zevrin", BR_ADDR2: "", ...JOHOR },
      "Aras 5, Wisma Zevrin Johor Bahru 80000 Johor",
    ],
    [{ BR_ADDR1: "No. 18", BR_ADDR2: "  ", ...JOHOR, BR_POSCD: "" }, "No. 18 Johor Bahru Johor"],
    [{ BR_ADDR2: "Taman Bukit Pasir", ...JOHOR }, "Taman Bukit Pasir Johor Bahru 80000 Johor"],
    [{}, ""],
  ])("writes %p as %p", (office, line) => {
    expect(officeAddress(office)).toBe(line);
  });
});
