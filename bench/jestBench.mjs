// Runs the Jest benches (bench/*.bench.tsx) and prints their rows as one table.
// Usage: node bench/jestBench.mjs [part of a bench file name ...]
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { ROOT } from "../scripts/lib.mjs";
import { report } from "./lib/report.mjs";

const dir = mkdtempSync(join(tmpdir(), "quillo-bench-jest-"));
const rowsFile = join(dir, "rows.jsonl");
writeFileSync(rowsFile, "");
try {
  const run = spawnSync(
    "npx",
    ["jest", "--config", "bench/jest.bench.config.js", "--runInBand", ...process.argv.slice(2)],
    {
      cwd: ROOT,
      stdio: ["ignore", "inherit", "inherit"],
      env: { ...process.env, BENCH_ROWS_FILE: rowsFile },
    },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  const rows = readFileSync(rowsFile, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  report(rows);
} finally {
  rmSync(dir, { recursive: true, force: true });
}
