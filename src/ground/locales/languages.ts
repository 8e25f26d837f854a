/**
 * The interface's languages, in the order the profile offers them: each one's code, which is also the code
 * the server is sent and sends back (`lang`, `language`), and its name as its own speakers write it.
 * A language added here fails to compile until it has its catalogue and its transport texts.
 */
export const NAMED_LANGUAGES = [
  { code: "en", name: "English" },
  { code: "ms", name: "Bahasa Melayu" },
] as const satisfies readonly { code: string; name: string }[];

export const LANGUAGES = Object.freeze(NAMED_LANGUAGES.map(({ code }) => code));

export type Language = (typeof LANGUAGES)[number];

/** Every start is in Malay, whatever was chosen before. */
export const START_LANGUAGE: Language = "ms";

export const isLanguage = (code: unknown): code is Language =>
  typeof code === "string" && (LANGUAGES as readonly string[]).includes(code);
