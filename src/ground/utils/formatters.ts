/*
 * Turns dates and numbers into display text. The number formatters all end in formatNumber, which
 * reads decimals, grouping and percent from a small pattern and leaves rounding and sign to
 * formatFixed.
 */
import dayjs from "dayjs";
import "dayjs/locale/ms";

dayjs.locale("ms");

/**
 * A blank between date and time is replaced by "T" before dayjs parses it; text of another shape
 * is passed on unchanged.
 */
const ISO_WITH_BLANK = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?.*)$/;

function parseDate(value: string) {
  const match = ISO_WITH_BLANK.exec(value);
  return dayjs(match ? `${match[1]}T${match[2]}` : value);
}

export function formatDate(value: string): string {
  return parseDate(value).format("DD-MM-YYYY");
}

export function formatDateTime(value: string): string {
  return parseDate(value).format("DD-MM-YYYY hh:mm A");
}

function groupThousands(digits: string): string {
  // Puts a comma wherever a multiple of three digits remains to the right, never at the front:
  // "1234567" becomes "1,234,567".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ",");
}

function formatFixed(value: number, decimals: number, thousands: boolean): string {
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split(".");
  // The sign is judged after rounding, so -0.001 at two decimals gives "0.00" and not "-0.00".
  const sign = value < 0 && Number(fixed) !== 0 ? "-" : "";
  const body = thousands ? groupThousands(whole) : whole;
  return sign + (fraction === undefined ? body : `${body}.${fraction}`);
}

/** Number patterns such as "0.00%", "0,0" and "0,0.00". */
export function formatNumber(value: number, pattern: string): string {
  const percent = pattern.endsWith("%");
  const core = percent ? pattern.slice(0, -1) : pattern;
  const decimals = core.includes(".") ? core.split(".")[1].length : 0;
  // A percent pattern takes a fraction: 0.5 becomes 50 and then "50.00%".
  const text = formatFixed(percent ? value * 100 : value, decimals, core.includes(","));
  return percent ? `${text}%` : text;
}

export function formatPercent(value: number, pattern = "0.00%"): string {
  return formatNumber(value, pattern);
}

export function formatQuantity(value: number): string {
  return formatNumber(value, "0,0");
}

/**
 * The amount is in units of 1/divisor: 250 with the default 100 gives "2.50".
 */
export function formatCurrency(amount: number, symbol = "", divisor = 100): string {
  const text = formatNumber(amount / divisor, "0,0.00");
  return symbol ? `${symbol} ${text}` : text;
}

export function formatCurrencyWithSymbol(amount: number, symbol = "RM", divisor = 100): string {
  return formatCurrency(amount, symbol, divisor);
}
