/*
 * Pins the formatters' output for amounts, percentages, quantities and dates.
 */
import {
  formatCurrency,
  formatCurrencyWithSymbol,
  formatDate,
  formatDateTime,
  formatPercent,
  formatQuantity,
} from "./formatters";

describe("formatters", () => {
  // The calls run while the table is being built, so a formatter that throws stops the whole file
  // from being collected, not just its row.
  it.each([
    [formatCurrency(250), "2.50"],
    [formatCurrencyWithSymbol(250), "RM 2.50"],
    [formatCurrency(5, "", 1), "5.00"],
    [formatCurrency(100000), "1,000.00"],
    [formatCurrency(123456789), "1,234,567.89"],
    [formatPercent(0.5), "50.00%"],
    [formatQuantity(999.6), "1,000"],
    [formatDate("2021-12-14 09:05:00"), "14-12-2021"],
  ])("gives %s", (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("writes the time on the 12-hour clock with a morning marker", () => {
    expect(formatDateTime("2021-12-14 09:05:00")).toMatch(/^14-12-2021 09:05 \S+/);
    expect(formatDateTime("2021-12-14 00:30:00")).toMatch(/^14-12-2021 12:30 /);
    // Both times read 09:05 on the 12-hour clock, so only the marker can tell them apart.
    expect(formatDateTime("2021-12-14 09:05:00")).not.toBe(formatDateTime("2021-12-14 21:05:00"));
  });
});
