/*
 * Runs the name conversion over a table: hyphens go before later capitals and digits, and a name
 * with no glyph gives undefined.
 */
import { lineIconName } from "./lineIconName";

describe("lineIconName", () => {
  it.each([
    ["User", "user"],
    ["MapPin", "map-pin"],
    ["UserCheck", "user-check"],
    ["Edit3", "edit-3"],
    ["Edit2", "edit-2"],
    ["Smartphone", "smartphone"],
    ["Printer", "printer"],
    ["XCircle", "x-circle"],
    ["RefreshCw", "refresh-cw"],
    ["NoSuchIcon", undefined],
  ])("%s is drawn as %s", (name, glyph) => {
    expect(lineIconName(name)).toBe(glyph);
  });
});
