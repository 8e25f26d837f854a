/*
 * Turns finished screen audits into plain text without changing them. The table gives counts per
 * screen and spells out only the advisory and review entries; the failure list spells out the
 * findings that fail a screen and leaves those two out. A wrong page language shows up only in the
 * failure list.
 */
import { IMPACTS, type ScreenAudit } from "./screenAudit";

const pad = (text: string | number, width: number) => String(text).padEnd(width);

/** One line per screen: axe's rules broken by impact, then the counts of each of our own findings. */
export function auditTable(title: string, audits: ScreenAudit[]): string {
  // The 6 is the length of the heading "screen", so short names, or no audits at all, still give a
  // column of 6 + 2 = 8.
  const width = Math.max(...audits.map((audit) => audit.screen.length), 6) + 2;
  const header = [
    pad("screen", width),
    ...IMPACTS.map((impact) => pad(impact, 10)),
    "unreached hidden unlabelled gaps overlaps reflow cut      dialog review",
  ];
  // The counts must keep the order of the header's words, and each width is that word plus its
  // trailing spaces: "unreached " takes 10, "hidden " 7.
  const lines = audits.map((audit) =>
    [
      pad(audit.screen, width),
      ...IMPACTS.map((impact) => pad(audit.axe[impact], 10)),
      [
        audit.unreached,
        audit.hiddenFocus,
        audit.unlabelled,
        audit.keyboardGaps,
        audit.overlaps,
        audit.reflow,
        audit.cutTexts,
        audit.dialogLapses,
        audit.review,
      ]
        .map((found, index) => pad(found.length, [10, 7, 11, 5, 9, 7, 9, 7, 6][index]))
        .join(""),
    ].join(""),
  );
  const listed = (name: string, pick: (audit: ScreenAudit) => string[]) => {
    const entries = audits.flatMap((audit) => pick(audit).map((line) => `  ${audit.screen}: ${line}`));
    // A section without entries vanishes, heading included.
    return entries.length ? [`${name}:`, ...entries] : [];
  };
  return [
    title,
    header.join(""),
    ...lines,
    ...listed("advisory", (audit) => audit.advisory),
    ...listed("for review", (audit) => audit.review),
  ].join("\n");
}

/** Everything that fails a screen, one line each. */
export function failures(audits: ScreenAudit[], language: string): string[] {
  // Blocking and keyboard gap lines get no prefix here because they already carry their own, such
  // as "no role: ".
  return audits.flatMap((audit) =>
    [
      ...(audit.pageLanguage === language ? [] : [`the page says its language is "${audit.pageLanguage}"`]),
      ...audit.blocking,
      ...audit.unreached.map((entry) => `not reached by Tab: ${entry}`),
      ...audit.hiddenFocus.map((entry) => `Tab focuses something out of sight: ${entry}`),
      ...audit.unlabelled.map((entry) => `no label: ${entry}`),
      ...audit.keyboardGaps,
      ...audit.overlaps.map((entry) => `overlap: ${entry}`),
      ...audit.reflow.map((entry) => `reflow: ${entry}`),
      ...audit.cutTexts.map((entry) => `text ${entry}`),
      ...audit.dialogLapses.map((entry) => `shown while not the dialog in use: ${entry}`),
    ].map((line) => `${audit.screen}: ${line}`),
  );
}
