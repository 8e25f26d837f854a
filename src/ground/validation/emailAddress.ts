// A dotted local part without a leading dot or two dots in a row, an @, dotted host labels and a top-level
// name of two letters or more.
const EMAIL = /^(?!\.)(?!.*\.\.)([A-Z0-9_'+\-.]*)[A-Z0-9_+-]@([A-Z0-9][A-Z0-9-]*\.)+[A-Z]{2,}$/i;

/** Whether the text, without blanks at its ends, is a well-formed e-mail address. */
export const isEmailAddress = (value: string): boolean => EMAIL.test(value.trim());
