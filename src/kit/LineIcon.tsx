import Feather from "./icons/Feather";
import FontAwesome5, { type FontAwesome5Glyph } from "./icons/FontAwesome5";

import { type LineIconGlyph, type LineIconName, lineIconName } from "./lineIconName";

// Solid glyphs of the symbol font that stand in for a filled line icon.
const FILLED: Partial<Record<LineIconGlyph, FontAwesome5Glyph>> = {
  "edit-2": "pen",
  "edit-3": "pen-fancy",
  edit: "edit",
  download: "download",
  user: "user",
  "user-check": "user-check",
  lock: "lock",
  mail: "envelope",
  smartphone: "mobile-alt",
  phone: "phone",
  home: "home",
  "map-pin": "map-marker-alt",
  printer: "print",
  briefcase: "briefcase",
  link: "link",
};

interface LineIconProps {
  name: LineIconName;
  size: number;
  color: string;
  isFill?: boolean;
}

/** A named icon of the line set; filled ones come from the symbol font's solid glyphs. */
export function LineIcon({ name, size, color, isFill = false }: LineIconProps) {
  const glyph = lineIconName(name);
  if (!glyph) return null;
  const filled = isFill ? FILLED[glyph] : undefined;
  if (filled) return <FontAwesome5 name={filled} solid size={size} color={color} />;
  return <Feather name={glyph} size={size} color={color} />;
}
