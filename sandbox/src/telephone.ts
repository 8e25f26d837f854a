// Leading groups, then two runs of 3 or 4 digits; blanks, hyphens and backslashes may separate them.
const SEPARATORS = "[ \\-\\\\]*";
const LEADING_GROUP = `(?:\\\\+[1-9]{1,4}${SEPARATORS}|\\\\\\d{2,3}\\\\${SEPARATORS}|\\d{2,4}${SEPARATORS})`;
const TELEPHONE = new RegExp(`^${LEADING_GROUP}*\\d{3,4}${SEPARATORS}\\d{3,4}$`);

// The groups can split a run of digits in many ways; a cap keeps a failing match cheap. It is the app's
// cap too: a number its forms accept (a fax number has no length limit of its own) must pass here.
const LONGEST = 40;

/** Whether `value` (already trimmed) is a telephone, mobile or fax number as the app's forms accept it. */
export function isTelephoneNumber(value: string): boolean {
  return value.length <= LONGEST && TELEPHONE.test(value);
}
