/*
 * Holds three button scales to the palette: shade 500 must equal the palette's colour, whatever
 * the letter case, and luminance must fall at each step from 50 to 900.
 */
import { COLOR } from "@/ground/config";
import { type ButtonColorScheme, buttonScale } from "./buttonScales";

const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

// Relative luminance as the contrast rules define it.
function luminance(hex: string): number {
  // Expects `#rrggbb`, with the pairs starting at 1, 3 and 5: `#ff0000` gives 1, 0, 0 and a
  // luminance of 0.2126.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe("button colour scales", () => {
  it.each([
    ["customBlueButton", COLOR.blue],
    ["customOrangeButton", COLOR.orange],
    ["red", COLOR.red],
  ] as [ButtonColorScheme, string][])(
    "%s rests on the palette's colour and darkens shade by shade",
    (scheme, colour) => {
      const scale = buttonScale(scheme);
      expect(scale[500].toUpperCase()).toBe(colour.toUpperCase());
      const steps = SHADES.map((shade) => luminance(scale[shade]));
      // `slice(1)` shifts the list by one, so `steps[index]` is the shade just before `value`; two
      // equal neighbours fail too.
      expect(steps.slice(1).every((value, index) => value < steps[index])).toBe(true);
      expect(luminance(scale[700])).toBeLessThan(luminance(scale[500]));
    },
  );
});
