// Writes the glyph maps cut to the names the code uses (src/kit/icons/glyphs.json) and the icon
// fonts cut to those glyphs (assets/fonts/): the full fonts weigh 230 KB gzipped, the app draws a few dozen.
// Run after drawing an icon by a new name: `node scripts/icons/subsetIcons.mjs`.
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import subsetFont from "subset-font";

import { ROOT } from "../lib.mjs";
import {
  codePointsByFont,
  FONT_FILES,
  fontsDir,
  fontSource,
  glyphsFile,
  glyphsInCode,
} from "./glyphsInCode.mjs";

const glyphs = glyphsInCode(ROOT);
writeFileSync(glyphsFile(ROOT), `${JSON.stringify(glyphs, null, 2)}\n`);
mkdirSync(fontsDir(ROOT), { recursive: true });
for (const [family, codePoints] of Object.entries(codePointsByFont(glyphs))) {
  const text = String.fromCodePoint(...codePoints);
  const font = await subsetFont(readFileSync(fontSource(ROOT, family)), text, { targetFormat: "truetype" });
  writeFileSync(join(fontsDir(ROOT), FONT_FILES[family]), font);
  console.log(`${FONT_FILES[family]}: ${codePoints.length} glyphs, ${font.length} bytes`);
}
