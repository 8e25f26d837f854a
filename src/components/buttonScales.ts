/*
 * Maps a button's colour scheme to its ten shades: red is held here, the others come from the
 * theme.
 */
import { type ColorScheme, COLOR_SCALES } from "../shell/theme";

export type ColorScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

// The danger scale of the account-deletion button; 500 is the palette's red.
const RED: ColorScale = {
  50: "#FEE6E6",
  100: "#FCB9B9",
  200: "#FA8B8B",
  300: "#F75D5D",
  400: "#F53030",
  500: "#F30808",
  600: "#D90707",
  700: "#A90505",
  800: "#790404",
  900: "#4A0202",
};

export type ButtonColorScheme = ColorScheme | "red";

export function buttonScale(scheme: ButtonColorScheme): ColorScale {
  // A scheme that COLOR_SCALES lacks at run time gets the customBlueButton scale instead of
  // undefined.
  return scheme === "red" ? RED : (COLOR_SCALES[scheme] ?? COLOR_SCALES.customBlueButton);
}
