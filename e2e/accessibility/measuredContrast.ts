import type { Page } from "playwright-core";

import { callProbe, type MeasuredContrast, type TextLook } from "./probe";

// Everything drawn as text, placeholders and icon glyphs included, turned invisible for one screenshot.
const NO_TEXT = "*, *::placeholder { color: transparent !important; text-shadow: none !important; }";
// Toasts pass over the screen by design: what they cover is measured as it is once they go.
const NO_TOAST = '[data-testid^="toast"] { visibility: hidden !important; }';

async function screenshotWithout(page: Page, css: string) {
  const style = await page.addStyleTag({ content: css });
  const screenshot = await page.screenshot();
  await style.evaluate((node) => (node as Element).remove());
  return `data:image/png;base64,${screenshot.toString("base64")}`;
}

const linesOf = (looks: (TextLook | null)[]) => JSON.stringify(looks.map((look) => look?.lines ?? []));

// A toast slides by script: its text is measured from a screenshot taken while it stood where it was read.
const STILL_TRIES = 50;

async function measure(page: Page, looks: TextLook[]): Promise<MeasuredContrast[]> {
  const found: MeasuredContrast[] = [];
  for (const inToast of [false, true]) {
    let these = looks.filter((look) => look.inToast === inToast);
    if (these.length === 0) continue;
    for (let tries = 1; ; tries++) {
      const screenshot = await screenshotWithout(page, inToast ? NO_TEXT : `${NO_TEXT}\n${NO_TOAST}`);
      const now = await callProbe(
        page,
        "textLooks",
        these.map((look) => look.selector),
      );
      if (linesOf(now) === linesOf(these)) {
        found.push(...(await callProbe(page, "lowestContrast", screenshot, these)));
        break;
      }
      if (tries === STILL_TRIES)
        throw new Error(`text still moving after ${tries} screenshots: ${linesOf(now)}`);
      // A toast that has slid out of the window meanwhile is no longer on the screen.
      these = these.flatMap((look, index) => {
        const moved = now[index];
        if (look.inToast && !moved?.inView) return [];
        return [{ ...look, lines: moved?.lines ?? [] }];
      });
      if (these.length === 0) break;
    }
  }
  return found;
}

/**
 * Measures text whose contrast axe could not judge (a picture or another box lies under it, or it is an
 * icon glyph): its colour against every pixel beneath its lines, the lowest counting, from a screenshot
 * without text. Text out of the window is scrolled into it first. `needed` overrides the ratio asked of
 * each selector's text.
 */
export async function measureContrast(
  page: Page,
  selectors: string[],
  needed: (selector: string, asked: number) => number,
): Promise<MeasuredContrast[]> {
  if (selectors.length === 0) return [];
  const read = await callProbe(page, "textLooks", selectors);
  const looks = read
    .filter((look): look is TextLook => look !== null)
    .map((look) => ({ ...look, needed: needed(look.selector, look.needed) }));
  // Gone since axe saw it: nothing measured, which fails as such.
  const found: MeasuredContrast[] = selectors
    .filter((_, index) => read[index] === null)
    .map((selector) => ({ selector, text: "", needed: 0, contrast: null }));
  found.push(
    ...(await measure(
      page,
      looks.filter((look) => look.inView),
    )),
  );
  // A toast out of the window has slid away since axe saw it: nothing of it is on the screen.
  for (const look of looks.filter(({ inView, inToast }) => !inView && !inToast)) {
    await page.locator(look.selector).scrollIntoViewIfNeeded();
    const [moved] = await callProbe(page, "textLooks", [look.selector]);
    found.push(...(await measure(page, moved ? [{ ...moved, needed: look.needed }] : [])));
  }
  return found;
}
