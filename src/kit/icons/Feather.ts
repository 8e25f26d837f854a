import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./glyphs.json";

export type FeatherGlyph = keyof typeof glyphs.feather;

/**
 * The line-icon font cut to the glyphs the code names (scripts/icons/subsetIcons.mjs): a name outside
 * the cut fails to compile.
 */
const Feather = createIconSet<FeatherGlyph, "feather">(
  glyphs.feather,
  "feather",
  require("../../../assets/fonts/Feather.ttf"),
);

export default Feather;
