import type { ViewStyle } from "react-native";

// The kit's own scale: named font sizes and a 4 px spacing unit.
export const FONT_SIZE = {
  "2xs": 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  "2xl": 24,
} as const;

export type FontSize = keyof typeof FONT_SIZE;

export const SPACE_UNIT = 4;

/** Spacing units to pixels. */
export function space(units: number): number {
  return units * SPACE_UNIT;
}

export const RADIUS = { none: 0, sm: 4, md: 6, lg: 8, xl: 12, full: 9999 } as const;

export type Rounded = keyof typeof RADIUS;

/** Top and bottom margins where a non-zero `my` stands for both. */
export function verticalMargins(my = 0, mt = 0, mb = 0): Pick<ViewStyle, "marginTop" | "marginBottom"> {
  return my !== 0
    ? { marginTop: space(my), marginBottom: space(my) }
    : { marginTop: space(mt), marginBottom: space(mb) };
}

export const ICON_SIZE = 20;
