import Feather from "./icons/Feather";

export type LineIconGlyph = keyof typeof Feather.glyphMap;

/**
 * Turns a line-icon name as screens write it ("MapPin", "Edit3") into the glyph name of the
 * line-icon font ("map-pin", "edit-3"); an unknown name gives undefined, so nothing is drawn.
 */
export function lineIconName(name: string): LineIconGlyph | undefined {
  const glyph = name
    .trim()
    .replace(/([a-z])([A-Z0-9])/g, "$1-$2")
    .replace(/([0-9])([A-Za-z])/g, "$1-$2")
    .toLowerCase();
  return Object.prototype.hasOwnProperty.call(Feather.glyphMap, glyph) ? (glyph as LineIconGlyph) : undefined;
}
