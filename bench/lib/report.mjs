// Every benchmark reports rows of one shape, so that `npm run bench` can join them into one table.
import { appendFileSync } from "node:fs";

export const HEADER = ["area", "figure", "Quillo", "reference", "note"];

const cell = (value) =>
  String(value ?? "")
    .replace(/\|/g, "\\|")
    .replace(/\n/g, " ");

export function markdownTable(rows) {
  return [
    `| ${HEADER.join(" | ")} |`,
    `|${HEADER.map(() => "---").join("|")}|`,
    ...rows.map(
      (row) => `| ${[row.area, row.figure, row.value, row.reference, row.note].map(cell).join(" | ")} |`,
    ),
  ].join("\n");
}

/** Prints the rows as a table and hands them to the combined run when one is listening. */
export function report(rows) {
  console.log(markdownTable(rows));
  if (process.env.BENCH_ROWS_FILE) {
    appendFileSync(process.env.BENCH_ROWS_FILE, rows.map((row) => JSON.stringify(row)).join("\n") + "\n");
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const ms = (value) => `${Math.round(value)} ms`;
