import { z } from "zod/v3";

const EMAIL = z.string().email();

/** Whether the text, without blanks at its ends, is a well-formed e-mail address. */
export const isEmailAddress = (value: string): boolean => EMAIL.safeParse(value.trim()).success;
