import type { IconProps } from "@expo/vector-icons/build/createIconSet";
import { createFA5iconSet } from "@expo/vector-icons/build/createIconSetFromFontAwesome5";
import type { ComponentType } from "react";

import glyphs from "./glyphs.json";

export type FontAwesome5Glyph = keyof typeof glyphs.fontAwesome5;

type FontAwesome5Props = IconProps<FontAwesome5Glyph> & { solid?: boolean; brand?: boolean };

const REGULAR = require("../../../assets/fonts/FontAwesome5_Regular.ttf");

/**
 * The symbol font's three styles cut to the glyphs the code names (scripts/icons/subsetIcons.mjs): a name
 * outside the cut fails to compile.
 */
const iconSet = createFA5iconSet(glyphs.fontAwesome5, glyphs.fontAwesome5Styles, {
  Regular: REGULAR,
  Light: REGULAR,
  Solid: require("../../../assets/fonts/FontAwesome5_Solid.ttf"),
  Brand: require("../../../assets/fonts/FontAwesome5_Brands.ttf"),
});

const FontAwesome5: ComponentType<FontAwesome5Props> = iconSet;

/** Fetches the fonts of the three styles, each a promise of its own. */
export const loadFontAwesome5Fonts = (): Promise<void>[] =>
  (["regular", "solid", "brand"] as const).map((style): Promise<void> =>
    iconSet.StyledIconSet(style).loadFont(),
  );

export default FontAwesome5;
