/*
 * Covers the line that names a complaint by number and date. Only a null or missing number gives
 * the draft text: an empty one stays empty, and an empty date leaves the separator with nothing
 * after it.
 */
import { complaintReference } from "./complaintSummary";

describe("the reference line of a card or row", () => {
  it.each([
    [
      "a number and a date",
      { CA_CASEID: "ORV2512000046", CA_MODDT: "2025-12-18 09:15:00" },
      "ORV2512000046 | 18-12-2025",
    ],
    ["a draft without a number", { CA_CASEID: null, CA_MODDT: "2025-12-15 20:41:00" }, "Draft | 15-12-2025"],
    ["a record without the number field", { CA_MODDT: "2025-12-15 20:41:00" }, "Draft | 15-12-2025"],
    ["an empty number", { CA_CASEID: "", CA_MODDT: "2025-12-15 20:41:00" }, " | 15-12-2025"],
    ["no date", { CA_CASEID: "ORV2512000046", CA_MODDT: "" }, "ORV2512000046 | "],
  ])("for %s", (_case, record, line) => {
    expect(complaintReference(record, "Draft")).toBe(line);
  });
});
