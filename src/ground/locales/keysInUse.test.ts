import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

import { ms } from "./index";

// The lookups take only the catalogue's keys (src/ground/useCatalogue.ts), so the compiler refuses a key
// the catalogue lacks; this scan checks it again from the sources, and holds the one lookup that takes any
// string to the keys left out on purpose.
const SOURCES = join(__dirname, "../..");

// The detail screen's edit button shows its key in capitals because the catalogue leaves it out.
const SHOWN_AS_KEY = new Set(["edit"]);

const isSource = (name: string) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return isSource(entry.name) ? [path] : [];
  });
}

const LOOKUP = /\b(?:t|tFromElsewhere|translate|fieldMessage)\(\s*["']([^"']+)["']/g;
const FROM_ELSEWHERE = /\btFromElsewhere\(\s*["']([^"']+)["']/g;
const KEY_FIELD = /\b(\w+)\??:\s*(?:readonly\s+)?CatalogueKey\b/g;
const TITLE_ENTRY = /^\s*\w+:\s*"([^"]+)",?$/gm;

const matches = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]!);

/** Every key a source names: literal lookups, and literals given to fields typed as catalogue keys. */
function keysUsed(files: readonly string[]): { key: string; file: string }[] {
  const texts = files.map((file) => ({ file: relative(SOURCES, file), text: readFileSync(file, "utf8") }));
  const keyFields = new Set(texts.flatMap(({ text }) => matches(text, KEY_FIELD)));
  const fieldLiteral = new RegExp(`\\b(?:${[...keyFields].join("|")}):\\s*["']([^"']+)["']`, "g");
  return texts.flatMap(({ file, text }) => {
    const keys = matches(text, LOOKUP);
    // Field names such as "label" carry plain texts elsewhere, so only files that type keys are read for them.
    if (text.includes("CatalogueKey")) keys.push(...matches(text, fieldLiteral));
    if (/Record<\w+, CatalogueKey>/.test(text)) keys.push(...matches(text, TITLE_ENTRY));
    return keys.map((key) => ({ key, file }));
  });
}

describe("keys in use", () => {
  const used = keysUsed(sourceFiles(SOURCES));

  it("finds the keys the sources name", () => {
    const keys = new Set(used.map(({ key }) => key));
    // One of each way a key is named: a lookup, a message, a key-typed field, a screen title.
    for (const key of ["cancel", "field_must_be_numeric", "current_status", "register_new_account"]) {
      expect(keys).toContain(key);
    }
  });

  it("are all in the catalogue", () => {
    const missing = used.filter(({ key }) => !(key in ms) && !SHOWN_AS_KEY.has(key));
    expect(missing).toEqual([]);
  });

  it("still leave out the key shown as itself", () => {
    expect(used.map(({ key }) => key)).toContain("edit");
  });

  it("go through the lookup of keys from elsewhere only when the catalogue leaves them out", () => {
    const written = sourceFiles(SOURCES).flatMap((file) =>
      matches(readFileSync(file, "utf8"), FROM_ELSEWHERE),
    );
    expect(written.filter((key) => !SHOWN_AS_KEY.has(key))).toEqual([]);
    expect(written).toContain("edit");
  });
});
