import Feather from "./icons/Feather";

export type LineIconGlyph = keyof typeof Feather.glyphMap;

type Pascal<S extends string> = S extends `${infer Head}-${infer Rest}`
  ? `${Capitalize<Head>}${Pascal<Rest>}`
  : Capitalize<S>;

/** A line-icon name as screens write it ("MapPin", "Edit3"), one for each glyph of the cut font. */
export type LineIconName = Pascal<LineIconGlyph>;

/**
 * Turns a line-icon name as screens write it ("MapPin", "Edit3", "XCircle") into the glyph name of the
 * line-icon font ("map-pin", "edit-3", "x-circle"); an unknown name gives undefined, so nothing is drawn.
 */
export function lineIconName(name: string): LineIconGlyph | undefined {
  const glyph = name
    .trim()
    .replace(/(?<=.)([A-Z]|(?<![0-9])[0-9])/g, "-$1")
    .toLowerCase();
  return Object.prototype.hasOwnProperty.call(Feather.glyphMap, glyph) ? (glyph as LineIconGlyph) : undefined;
}
