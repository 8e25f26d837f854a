// Something before and after one "@", and a dot in the domain; no blanks anywhere.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const isEmailAddress = (value: string): boolean => EMAIL.test(value);
