/*
 * Picks a button's colour scale: `red` is built once here, other schemes come from the theme's
 * table, and one missing there falls back to `customBlueButton`.
 */
import { COLOR } from "@/ground/config";
import { type ColorScale, type ColorScheme, COLOR_SCALES, scaleFrom } from "@/ground/theme";

export type { ColorScale };

// The danger scale of the account-deletion button.
const RED = scaleFrom(COLOR.red);

export type ButtonColorScheme = ColorScheme | "red";

export function buttonScale(scheme: ButtonColorScheme): ColorScale {
  return scheme === "red" ? RED : (COLOR_SCALES[scheme] ?? COLOR_SCALES.customBlueButton);
}
