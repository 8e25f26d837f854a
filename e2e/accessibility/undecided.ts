import type { Result as Undecided } from "axe-core";
import type { Page } from "playwright-core";

import { measureContrast } from "./measuredContrast";
import { callProbe, type MeasuredContrast } from "./probe";

// Icons are graphics: they need 3:1 against what lies under them, text its own ratio.
const ICON_CONTRAST = 3;

/** How a finding ends whose element left the page while it was being settled. */
export const WENT_AWAY = "went away";

const reasonOf = (node: Undecided["nodes"][number]) =>
  [...node.any, ...node.all, ...node.none][0]?.message.replace(/\.$/, "") ?? "";

/**
 * Settles each result axe leaves undecided, or fails it: nothing is set aside without a reason.
 * - color-contrast: measured on the screen (a picture or another box under the text, or an icon glyph),
 *   unless the text lies behind an open dialog;
 * - label-content-name-mismatch: a control that shows only an icon or symbols has no words its name must
 *   hold; one that shows words must hold them;
 * - bypass: nothing to skip when Tab reaches the screen's own controls before the tab bar.
 * `setAside` counts what was settled, by reason.
 */
export async function settleUndecided(page: Page, undecided: Undecided[]) {
  const blocking: string[] = [];
  const counts = new Map<string, number>();
  const setAside = (reason: string) => counts.set(reason, (counts.get(reason) ?? 0) + 1);
  const toMeasure: string[] = [];
  const icons = new Set<string>();

  for (const rule of undecided) {
    const selectors = rule.nodes.map((node) => String(node.target[0]));
    if (rule.id === "color-contrast") {
      const behind = await callProbe(page, "behindDialog", selectors);
      rule.nodes.forEach((node, index) => {
        if (behind[index]) return setAside("color-contrast: behind the open dialog");
        toMeasure.push(selectors[index]);
        if (/non-text characters/.test(reasonOf(node))) icons.add(selectors[index]);
      });
    } else if (rule.id === "label-content-name-mismatch") {
      const names = await callProbe(page, "nameHolds", selectors);
      names.forEach((name, index) => {
        if (name === null) blocking.push(`undecided ${rule.id}: ${selectors[index]} ${WENT_AWAY}`);
        else if (name.words === "")
          setAside(`${rule.id}: shows only an icon or symbols, no words its name must hold`);
        else if (name.holds) setAside(`${rule.id}: its name holds the words it shows`);
        else
          blocking.push(`serious ${rule.id}: ${selectors[index]} shows "${name.words}", its name does not`);
      });
    } else if (rule.id === "bypass" && (await callProbe(page, "contentFirst"))) {
      setAside("bypass: Tab reaches the screen before the tab bar");
    } else {
      for (const node of rule.nodes)
        blocking.push(`undecided ${rule.id}: ${reasonOf(node)}: ${node.target.join(" ")}`);
    }
  }

  const measured = await measureContrast(page, toMeasure, (selector, asked) =>
    icons.has(selector) ? ICON_CONTRAST : asked,
  );
  for (const { selector, text, needed, contrast } of measured) {
    const what = `"${text}" (${selector.slice(-60)})`;
    if (contrast === null)
      blocking.push(
        text === ""
          ? `undecided color-contrast: ${selector} ${WENT_AWAY}`
          : `undecided color-contrast: ${what} is not on the screen`,
      );
    else if (contrast < needed)
      blocking.push(`serious color-contrast, measured: ${what}: ${contrast}:1 of ${needed}:1`);
  }
  const review = [...counts].map(([reason, count]) => `${reason} (${count})`);
  // The closest call of each kind, as a ratio of what it needs.
  for (const [kind, isIcon] of [
    ["text", false],
    ["icons", true],
  ] as const) {
    const entries = measured.filter(
      (entry): entry is MeasuredContrast & { contrast: number } =>
        entry.contrast !== null && icons.has(entry.selector) === isIcon,
    );
    if (entries.length === 0) continue;
    const margin = (entry: (typeof entries)[number]) => entry.contrast / entry.needed;
    const lowest = entries.reduce((low, entry) => (margin(entry) < margin(low) ? entry : low));
    review.push(
      `color-contrast of ${kind}, measured: ${entries.length}, lowest ${lowest.contrast}:1 of ${lowest.needed}:1`,
    );
  }
  return { blocking, review };
}
