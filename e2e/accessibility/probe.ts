import { join } from "node:path";

import type { BrowserContext, Page } from "playwright-core";

/** What pageProbe.js offers inside the page. */
interface Probe {
  dialogLapses(): string[];
  overlaps(): string[];
  reflowLapses(): string[];
  cutTexts(): string[];
  labelless(): string[];
  pointerOnly(): string[];
  roleless(): string[];
  markTabStops(): number;
  focused(): { stop: string } | { hidden: string } | null;
  unreached(reached: string[]): string[];
  behindDialog(selectors: string[]): boolean[];
  nameHolds(selectors: string[]): ({ words: string; holds: boolean } | null)[];
  contentFirst(): boolean;
  textLooks(selectors: string[]): (TextLook | null)[];
  lowestContrast(screenshot: string, looks: TextLook[]): MeasuredContrast[];
}

export interface TextLook {
  selector: string;
  text: string;
  inToast: boolean;
  color: number[];
  needed: number;
  /** Left, top, width and height of each of its lines. */
  lines: number[][];
  inView: boolean;
}

export interface MeasuredContrast {
  selector: string;
  text: string;
  needed: number;
  /** None when the text's box is not on the screen. */
  contrast: number | null;
}

/** Calls one of the probe's measurements in the page. */
export function callProbe<K extends keyof Probe>(
  page: Page,
  method: K,
  ...input: Parameters<Probe[K]>
): Promise<Awaited<ReturnType<Probe[K]>>> {
  return page.evaluate(
    ([name, args]) => {
      const probe = (window as unknown as { quilloProbe: Record<string, (...values: unknown[]) => unknown> })
        .quilloProbe;
      return probe[name](...args);
    },
    [method, input] as [string, unknown[]],
  ) as Promise<Awaited<ReturnType<Probe[K]>>>;
}

/** Puts the probe, and text scaled by `fontScale`, in every page of the context. */
export async function prepareContext(context: BrowserContext, fontScale: number) {
  await context.addInitScript({ content: `window.quilloFontScale = ${fontScale};` });
  await context.addInitScript({ path: join(__dirname, "fontScale.js") });
  await context.addInitScript({ path: join(__dirname, "pageProbe.js") });
}
