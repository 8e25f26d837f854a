// What a screen shows, checked against the catalogue: no key shown as it stands and no text of the
// other language. Server data, names and what the user typed are not catalogue texts and pass.
import type { Page } from "playwright-core";

import { en } from "../src/ground/locales/en";
import { ms } from "../src/ground/locales/ms";

export type Language = "ms" | "en";

const CATALOGUES: Record<Language, Record<string, string>> = { ms, en };
const KEYS = Object.keys(ms);
// The detail screen asks for a key the catalogue does not hold and shows it in capitals.
const ALLOWED_RAW = new Set(["edit", "EDIT"]);
// Fixed texts shown as they stand in both languages that read like a catalogue text of one of them:
// the FAQ's hotline line starts with "HOTLINE: " in Malay too.
const BOTH_LANGUAGES = new Set(["HOTLINE:"]);
// Words joined by underscores, as keys are written; file names of the server mix letters and digits.
const KEY_PATTERN = /^(?:[a-z]+(?:_(?:[a-z]+|\d+))+|[A-Z]+(?:_(?:[A-Z]+|\d+))+)$/;

/** A shown text reduced to what tells two texts apart: case, spacing, a required mark, a trailing colon. */
export const normalise = (text: string) =>
  text
    .replace(/\s+/g, " ")
    .trim()
    .replace(/\s*[*:]+$/, "")
    .toLowerCase();

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** A catalogue text as a pattern: placeholders stand for any value, screens may append a year. */
const asPattern = (text: string) =>
  new RegExp(
    `^${normalise(text)
      .split(/\{\{\w+\}\}/)
      .map(escape)
      .join(".+")}(?: \\d{4})?$`,
  );

export interface Finding {
  screen: string;
  text: string;
  problem: string;
}

/** The texts of `other` that the language `language` never shows, with extra server texts known to be `other`. */
function foreignPatterns(language: Language, extra: string[]) {
  const own = new Set(Object.values(CATALOGUES[language]).map(normalise));
  const other = CATALOGUES[language === "ms" ? "en" : "ms"];
  return [
    ...KEYS.filter((key) => !own.has(normalise(other[key]))).map((key) => ({
      pattern: asPattern(other[key]),
      source: `catalogue "${key}"`,
    })),
    ...extra
      .filter((text) => !own.has(normalise(text)))
      .map((text) => ({ pattern: asPattern(text), source: "server text" })),
  ];
}

/** The problems among the texts of one screen shown in `language`. */
export function textFindings(
  screen: string,
  texts: string[],
  language: Language,
  otherLanguageTexts: string[] = [],
): Finding[] {
  const current = new Set(Object.values(CATALOGUES[language]).map((text) => text.toUpperCase()));
  const foreign = foreignPatterns(language, otherLanguageTexts);
  const findings: Finding[] = [];
  for (const text of new Set(texts.map((entry) => entry.trim()).filter(Boolean))) {
    if (ALLOWED_RAW.has(text) || BOTH_LANGUAGES.has(text)) continue;
    const upper = text.toUpperCase();
    const isKey =
      KEYS.includes(text) || (text === upper && KEYS.includes(text.toLowerCase()) && !current.has(upper));
    if (isKey || KEY_PATTERN.test(text)) {
      findings.push({ screen, text, problem: "a catalogue key shown as it stands" });
      continue;
    }
    const hit = foreign.find(({ pattern }) => pattern.test(normalise(text)));
    if (hit) findings.push({ screen, text, problem: `${hit.source} of the other language` });
  }
  return findings;
}

/**
 * Every text the user can see or hear on the page: the visible text nodes, the lines of the texts
 * they make up, the names and placeholders of visible elements. Screens kept below the top one,
 * inert tabs and slid-away toasts are out of sight and out of reading, so out of the check.
 */
export function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(COLLECT_TEXTS) as Promise<string[]>;
}

// Page code as text: the test runner's transform would otherwise name its functions with a helper the
// page lacks.
const COLLECT_TEXTS = `(() => {
  const shown = (element) =>
    element instanceof HTMLElement &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.checkVisibility({ visibilityProperty: true });
  const texts = [];
  const holders = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const holder = node.parentElement;
    if (!node.nodeValue.trim() || !shown(holder)) continue;
    texts.push(node.nodeValue);
    holders.add(holder);
  }
  for (const holder of holders) texts.push(...holder.innerText.split("\\n"));
  for (const element of document.querySelectorAll("[aria-label], [placeholder]")) {
    if (!shown(element)) continue;
    for (const name of ["aria-label", "placeholder"]) {
      const value = element.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts;
})()`;

/** Checks each screen of a journey as it is reached and keeps what it finds, for one report at the end. */
export class ScreenCheck {
  readonly findings: Finding[] = [];
  readonly screens: string[] = [];
  texts = 0;

  constructor(
    private readonly page: Page,
    public language: Language,
    /** Server texts known to be in one language, for the mixed-language check. */
    private readonly serverTexts: Record<Language, string[]> = { ms: [], en: [] },
  ) {}

  async screen(name: string) {
    this.screens.push(name);
    const other = this.language === "ms" ? "en" : "ms";
    const texts = await screenTexts(this.page);
    this.texts += texts.length;
    this.findings.push(...textFindings(name, texts, this.language, this.serverTexts[other]));
  }
}
