// The icon fonts and glyph maps the app ships are cut to the glyph names its code uses: the committed cut
// must be the one the code asks for, and every glyph of it must be in its font.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { test } from "node:test";

import { Blob, Face } from "harfbuzzjs";

import { codePointsByFont, FONT_FILES, fontsDir, glyphsFile, glyphsInCode } from "../icons/glyphsInCode.mjs";
import { ROOT } from "../lib.mjs";

const committed = JSON.parse(readFileSync(glyphsFile(ROOT), "utf8"));

test("the glyph list holds every icon name the code uses, and no other", () => {
  assert.deepEqual(committed, glyphsInCode(ROOT), "run `node scripts/icons/subsetIcons.mjs`");
});

test("every glyph of the list is drawn by its cut font", () => {
  for (const [family, codePoints] of Object.entries(codePointsByFont(committed))) {
    const face = new Face(new Blob(readFileSync(join(fontsDir(ROOT), FONT_FILES[family]))));
    const held = new Set(face.collectUnicodes());
    const missing = codePoints.filter((codePoint) => !held.has(codePoint));
    assert.deepEqual(missing, [], `${FONT_FILES[family]} lacks glyphs`);
  }
});
