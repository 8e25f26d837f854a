import type { Page } from "playwright-core";

import { callProbe, type PictureContrast } from "./probe";

// Everything drawn as text, placeholders and icon glyphs included, turned invisible for one screenshot.
const NO_TEXT = "*, *::placeholder { color: transparent !important; text-shadow: none !important; }";

/**
 * Measures text that axe could not judge because a picture lies under it: each text's colour against
 * every pixel of the picture beneath its box, the lowest contrast counting, from a screenshot without text.
 */
export async function contrastOverPicture(page: Page, selectors: string[]): Promise<PictureContrast[]> {
  if (selectors.length === 0) return [];
  const looks = await callProbe(page, "textLooks", selectors);
  const style = await page.addStyleTag({ content: NO_TEXT });
  const screenshot = await page.screenshot();
  await style.evaluate((node) => (node as Element).remove());
  return callProbe(
    page,
    "contrastOverPicture",
    `data:image/png;base64,${screenshot.toString("base64")}`,
    looks,
  );
}
