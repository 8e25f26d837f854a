/*
 * Checks the icon, colour, opening route and editability that belong to each complaint status
 * code, and the fallback for values outside the table.
 */
import { COLOR } from "@/ground/config";
import {
  getComplaintColorCode,
  getComplaintImageUri,
  getComplaintOpenRoute,
  getHistoryColorCode,
  isEditableStatus,
} from "./complaintStatus";

/**
 * Loaded by the same asset paths so that toBe can compare the images directly.
 */
const icon = {
  draft: require("@/assets/icons/draft.png"),
  rejected: require("@/assets/icons/rejected.png"),
  processing: require("@/assets/icons/processing.png"),
  processed: require("@/assets/icons/processed.png"),
};

describe("status table", () => {
  // Only "10" and "7" are editable, and only "10" opens the update screen. The remaining codes
  // share two looks, so their rows are generated from lists.
  it.each([
    ["10", icon.draft, COLOR.orange, "updateComplaint", true],
    ["7", icon.rejected, COLOR.dimRed, "complaintDetail", true],
    ...["0", "1", "2", "3", "9", "12"].map((code) => [
      code,
      icon.processing,
      COLOR.green,
      "complaintDetail",
      false,
    ]),
    ...["4", "5", "6", "8", "11"].map((code) => [
      code,
      icon.processed,
      COLOR.dimBlue,
      "complaintDetail",
      false,
    ]),
  ])("status %s: icon, colour, opening, editable", (code, image, colour, route, editable) => {
    expect(getComplaintImageUri(code)).toBe(image);
    expect(getComplaintColorCode(code)).toBe(colour);
    expect(getHistoryColorCode(code)).toBe(colour);
    expect(getComplaintOpenRoute(code)).toBe(route);
    expect(isEditableStatus(code)).toBe(editable);
  });

  // Codes must match exactly as strings: "010", " 7" and the number 10 all miss. "constructor" is
  // a name that plain objects inherit, so a lookup must not find it either.
  it.each([["13"], [""], ["010"], [" 7"], ["constructor"], [10], [null], [undefined]])(
    "%p is outside the table: no icon, no colour, opens the detail",
    (code) => {
      expect(getComplaintImageUri(code)).toBeUndefined();
      expect(getComplaintColorCode(code)).toBeUndefined();
      expect(getHistoryColorCode(code)).toBeUndefined();
      expect(getComplaintOpenRoute(code)).toBe("complaintDetail");
      expect(isEditableStatus(code)).toBe(false);
    },
  );
});
