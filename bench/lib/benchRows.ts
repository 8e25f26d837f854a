// Rows of a Jest bench in the shape of bench/lib/report.mjs; bench/jestBench.mjs prints them as a table.
import { appendFileSync } from "node:fs";

export interface BenchRow {
  area: string;
  figure: string;
  value: string | number;
  reference?: string;
  note?: string;
}

export function benchRows(rows: BenchRow[]): void {
  if (process.env.BENCH_ROWS_FILE) {
    appendFileSync(process.env.BENCH_ROWS_FILE, rows.map((row) => JSON.stringify(row)).join("\n") + "\n");
    return;
  }
  console.log(rows.map((row) => `${row.area} | ${row.figure}: ${row.value} ${row.note ?? ""}`).join("\n"));
}
