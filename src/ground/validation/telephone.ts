// Phone, mobile and fax numbers: leading groups, then 3-4 digits, a run of blanks, hyphens or
// backslashes, then 3-4 digits. Plus signs and parentheses are not accepted characters.
const SEPARATORS = "[ \\-\\\\]*";
const LEADING_GROUP = `(?:\\\\+[1-9]{1,4}${SEPARATORS}|\\\\\\d{2,3}\\\\${SEPARATORS}|\\d{2,4}${SEPARATORS})`;
const TELEPHONE = new RegExp(`^${LEADING_GROUP}*\\d{3,4}${SEPARATORS}\\d{3,4}$`);

// Nested repetition backtracks badly on long non-matching input; no real number is this long. The
// fax field takes any length, so this is the one limit of every number field, and the server's too.
export const LONGEST_TELEPHONE = 40;

export function isTelephone(value: string): boolean {
  const trimmed = value.trim();
  return trimmed.length <= LONGEST_TELEPHONE && TELEPHONE.test(trimmed);
}
