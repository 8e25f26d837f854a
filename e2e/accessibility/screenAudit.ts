import axe from "axe-core";
import type { AxeResults } from "axe-core";
import type { Page } from "playwright-core";

import { callProbe } from "./probe";
import { settleUndecided, WENT_AWAY } from "./undecided";

export const IMPACTS = ["critical", "serious", "moderate", "minor"] as const;
export type Impact = (typeof IMPACTS)[number];

export interface ScreenAudit {
  screen: string;
  /** Rules broken, by impact, each counted once however many elements break it. */
  axe: Record<Impact, number>;
  /** The serious and critical ones, with where they are. */
  blocking: string[];
  /** Every other rule broken: reported, not failed. */
  advisory: string[];
  /** What axe could not decide alone and was settled here, by reason, with the contrasts measured. */
  review: string[];
  /** Controls that Tab never reached. */
  unreached: string[];
  /** Things out of sight that Tab gave the focus to. */
  hiddenFocus: string[];
  /** Controls without a name once icon glyphs are left out. */
  unlabelled: string[];
  /** Pointer targets that take no focus, and focus stops without a role. */
  keyboardGaps: string[];
  overlaps: string[];
  /** A page that scrolls sideways, words broken over two lines, controls that a tap at their centre misses. */
  reflow: string[];
  cutTexts: string[];
  /** Modal layers drawn, since the screen before, while they were not the dialog in use. */
  dialogLapses: string[];
  /** The language the page declares, which a screen reader speaks in. */
  pageLanguage: string;
}

type AxeFindings = Pick<ScreenAudit, "axe" | "blocking" | "advisory" | "review">;

const noAxe = (): AxeFindings => ({
  axe: { critical: 0, serious: 0, moderate: 0, minor: 0 },
  blocking: [],
  advisory: [],
  review: [],
});

// axe runs in the page itself: its source is evaluated there once, then asked about the whole document.
async function analyze(page: Page): Promise<AxeResults> {
  const present = await page.evaluate(() => "axe" in window);
  if (!present) await page.evaluate(axe.source);
  return page.evaluate(() => (window as unknown as { axe: typeof axe }).axe.run(document));
}

// An element axe saw that left the page while it was settled (a toast whose time ran out) means the
// screen changed under the audit: it runs again on the screen as it now stands.
const AXE_TRIES = 3;

async function runAxe(page: Page): Promise<AxeFindings> {
  for (let tries = 1; ; tries++) {
    const findings = await axeOnce(page);
    const changed = findings.blocking.some((line) => line.endsWith(` ${WENT_AWAY}`));
    if (!changed || tries === AXE_TRIES) return findings;
  }
}

async function axeOnce(page: Page): Promise<AxeFindings> {
  const results = await analyze(page);
  const { axe, blocking, advisory } = noAxe();
  for (const violation of results.violations) {
    const impact = (violation.impact ?? "minor") as Impact;
    axe[impact] += 1;
    const where = violation.nodes
      .slice(0, 4)
      .map((node) => `${node.target.join(" ")}: ${node.failureSummary?.split("\n")[1]?.trim() ?? ""}`);
    if (impact === "critical" || impact === "serious") {
      blocking.push(`${impact} ${violation.id} (${violation.nodes.length}): ${where.join(" | ")}`);
    } else {
      advisory.push(`${impact} ${violation.id} (${violation.nodes.length})`);
    }
  }
  const settled = await settleUndecided(page, results.incomplete);
  return { axe, blocking: [...blocking, ...settled.blocking], advisory, review: settled.review };
}

/** Presses Tab through the screen: the controls focus never reached, and hidden things it landed on. */
async function tabThrough(page: Page): Promise<{ unreached: string[]; hiddenFocus: string[] }> {
  const stops = await callProbe(page, "markTabStops");
  const reached = new Set<string>();
  const hidden = new Set<string>();
  // Enough presses for two rounds, stray stops included: focus may leave the page once on the way.
  for (let press = 0; press < (stops + 4) * 3 && reached.size < stops; press++) {
    await page.keyboard.press("Tab");
    const focus = await callProbe(page, "focused");
    if (focus && "stop" in focus) reached.add(focus.stop);
    if (focus && "hidden" in focus) hidden.add(focus.hidden);
  }
  return { unreached: await callProbe(page, "unreached", [...reached]), hiddenFocus: [...hidden] };
}

/** Every check on the screen in view; `full` adds axe and the keyboard walk to the layout checks. */
export async function auditScreen(page: Page, screen: string, full: boolean): Promise<ScreenAudit> {
  const pageLanguage = await page.evaluate(() => document.documentElement.lang);
  const found = full ? await runAxe(page) : noAxe();
  const pointerOnly = await callProbe(page, "pointerOnly");
  const roleless = await callProbe(page, "roleless");
  return {
    screen,
    pageLanguage,
    ...found,
    unlabelled: await callProbe(page, "labelless"),
    keyboardGaps: [
      ...pointerOnly.map((entry) => `pointer only: ${entry}`),
      ...roleless.map((entry) => `no role: ${entry}`),
    ],
    overlaps: await callProbe(page, "overlaps"),
    reflow: await callProbe(page, "reflowLapses"),
    dialogLapses: await callProbe(page, "dialogLapses"),
    cutTexts: await callProbe(page, "cutTexts"),
    ...(full ? await tabThrough(page) : { unreached: [], hiddenFocus: [] }),
  };
}
