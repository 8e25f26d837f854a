import { COLOR } from "./config";

export type ColorScale = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;

// How far each shade moves from the palette's colour: towards white above 500, towards black below.
const TOWARDS_WHITE = { 50: 0.9, 100: 0.75, 200: 0.6, 300: 0.45, 400: 0.25 } as const;
const TOWARDS_BLACK = { 600: 0.12, 700: 0.25, 800: 0.42, 900: 0.6 } as const;

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
const toHex = (values: number[]) =>
  `#${values.map((value) => Math.round(value).toString(16).padStart(2, "0")).join("")}`.toUpperCase();
const mix = (hex: string, target: number, share: number) =>
  toHex(channels(hex).map((value) => value + (target - value) * share));

/**
 * A button scale around one palette colour: 500 is the colour itself, so a mended palette mends the
 * buttons too, and every higher shade (pressed is 700) is darker than the one before.
 */
export function scaleFrom(hex: string): ColorScale {
  const lighter = Object.entries(TOWARDS_WHITE).map(([shade, share]) => [shade, mix(hex, 255, share)]);
  const darker = Object.entries(TOWARDS_BLACK).map(([shade, share]) => [shade, mix(hex, 0, share)]);
  return Object.fromEntries([...lighter, ["500", hex.toUpperCase()], ...darker]) as ColorScale;
}

// The two button schemes of the theme.
export const COLOR_SCALES = {
  customBlueButton: scaleFrom(COLOR.blue),
  customOrangeButton: scaleFrom(COLOR.orange),
} as const;

export type ColorScheme = keyof typeof COLOR_SCALES;
