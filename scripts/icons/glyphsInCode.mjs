// Which glyphs of the icon fonts the app's code names: every string literal of the sources (tests, fixtures
// and the text catalogue left out) that is a glyph name, or a line-icon name as screens write it ("MapPin").
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import ts from "typescript";

const VECTOR_ICONS = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons";
const SKIPPED = [
  /\.test\.tsx?$/,
  /[/\\]__fixtures__[/\\]/,
  /[/\\]ground[/\\]locales[/\\]/,
  /[/\\]icons[/\\]glyphs\.json$/,
];

/** Where the cut lands: the glyph list the app's icon sets read, and the fonts they load. */
export const glyphsFile = (root) => join(root, "src/kit/icons/glyphs.json");
export const fontsDir = (root) => join(root, "assets/fonts");

export const FONT_FILES = {
  feather: "Feather.ttf",
  regular: "FontAwesome5_Regular.ttf",
  solid: "FontAwesome5_Solid.ttf",
  brands: "FontAwesome5_Brands.ttf",
};

export const fontSource = (root, family) => join(root, VECTOR_ICONS, "Fonts", FONT_FILES[family]);

const readJson = (root, name) =>
  JSON.parse(readFileSync(join(root, VECTOR_ICONS, "glyphmaps", name), "utf8"));

// The same turn as lineIconName: "Edit3" -> "edit-3", "XCircle" -> "x-circle".
const lineGlyph = (name) =>
  name
    .trim()
    .replace(/(?<=.)([A-Z]|(?<![0-9])[0-9])/g, "-$1")
    .toLowerCase();

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !SKIPPED.some((pattern) => pattern.test(path)) ? [path] : [];
  });
}

function stringLiterals(file) {
  const source = ts.createSourceFile(file, readFileSync(file, "utf8"), ts.ScriptTarget.Latest, false);
  const found = new Set();
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) found.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const pick = (map, names) => Object.fromEntries([...names].sort().map((name) => [name, map[name]]));

/** The glyph maps cut to the names the code uses, with the FontAwesome5 names each style draws. */
export function glyphsInCode(root) {
  const feather = readJson(root, "Feather.json");
  const fa5 = readJson(root, "FontAwesome5Free.json");
  const fa5Styles = readJson(root, "FontAwesome5Free_meta.json");
  const used = { feather: new Set(), fa5: new Set() };
  for (const file of sourceFiles(join(root, "src"))) {
    for (const literal of stringLiterals(file)) {
      if (Object.hasOwn(feather, literal)) used.feather.add(literal);
      else if (/^[A-Z][A-Za-z0-9]*$/.test(literal) && Object.hasOwn(feather, lineGlyph(literal)))
        used.feather.add(lineGlyph(literal));
      if (Object.hasOwn(fa5, literal)) used.fa5.add(literal);
    }
  }
  return {
    generatedBy: "scripts/icons/subsetIcons.mjs",
    feather: pick(feather, used.feather),
    fontAwesome5: pick(fa5, used.fa5),
    fontAwesome5Styles: Object.fromEntries(
      ["regular", "solid", "brands"].map((style) => [
        style,
        [...used.fa5].filter((name) => fa5Styles[style].includes(name)).sort(),
      ]),
    ),
  };
}

/** The code points each font file of the app must hold. */
export function codePointsByFont(glyphs) {
  return {
    feather: Object.values(glyphs.feather),
    ...Object.fromEntries(
      Object.entries(glyphs.fontAwesome5Styles).map(([style, names]) => [
        style,
        names.map((name) => glyphs.fontAwesome5[name]),
      ]),
    ),
  };
}
