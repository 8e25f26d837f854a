// npm run bench: every benchmark in turn, then one table of all their figures with the date and machine.
// BENCH_SKIP_BUILD=1 reuses the exports of an earlier run.
import { spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { cpus, tmpdir } from "node:os";
import { join } from "node:path";

import { findChromium, ROOT } from "../scripts/lib.mjs";
import { ensureWebBuilds } from "./lib/builds.mjs";
import { markdownTable } from "./lib/report.mjs";

/**
 * Each entry pairs a label with a script path relative to ROOT. Benches append to one rows file in
 * turn, so this order is also the table's row order.
 */
const BENCHES = [
  ["bundle sizes", "bench/bundleSize.mjs"],
  ["cold start", "bench/coldStart.mjs"],
  ["slow network", "bench/slowNetwork.mjs"],
  ["requests per journey", "bench/requestsPerJourney.mjs"],
  ["list scaling (browser)", "bench/listScaling.mjs"],
  ["list rows and store updates (Jest)", "bench/jestBench.mjs"],
  ["Lighthouse", "bench/lighthouse.mjs"],
];

const started = Date.now();
const dir = mkdtempSync(join(tmpdir(), "quillo-bench-run-"));
const rowsFile = join(dir, "rows.jsonl");
// Created empty so that the read below works even if no bench appends a row.
writeFileSync(rowsFile, "");
const failures = [];
try {
  // Even with BENCH_SKIP_BUILD set, a missing index.html in one of the three exports triggers a
  // full build.
  ensureWebBuilds({ force: !process.env.BENCH_SKIP_BUILD });
  for (const [name, script] of BENCHES) {
    const begun = Date.now();
    process.stderr.write(`\n== ${name} (${script})\n`);
    // Each bench prints its own table as it goes; the combined one comes at the end on stdout.
    const child = spawn(process.execPath, [script], {
      cwd: ROOT,
      stdio: ["ignore", process.stderr, "inherit"],
      env: { ...process.env, BENCH_WEB_READY: "1", BENCH_ROWS_FILE: rowsFile },
    });
    // Waiting here keeps benches from overlapping on their fixed ports. A child ended by a signal
    // gives null, which also counts as a failure.
    const code = await new Promise((resolve) => child.on("exit", resolve));
    process.stderr.write(`== ${name}: ${((Date.now() - begun) / 1000).toFixed(0)} s, exit ${code}\n`);
    // A failed bench does not stop the rest, and rows it had already appended stay in the table.
    if (code !== 0)
      failures.push({ area: name, figure: "did not finish", value: `exit ${code}`, note: script });
  }
  // JSON.stringify escapes line breaks, so one line is one row; the filter drops the empty piece
  // after the final newline.
  const rows = readFileSync(rowsFile, "utf8")
    .split("\n")
    .filter(Boolean)
    .map((line) => JSON.parse(line));
  const chromium = findChromium();
  const version = chromium
    ? spawnSync(chromium, ["--version"], { encoding: "utf8" }).stdout.trim()
    : "no chromium";
  // Includes the build time: 90000 ms gives "1.5".
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(
    `Quillo benchmarks, ${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, ${minutes} min in all`,
  );
  console.log();
  console.log(`Machine: \`${spawnSync("uname", ["-a"], { encoding: "utf8" }).stdout.trim()}\``);
  console.log(
    `CPUs: ${cpus().length} x ${cpus()[0]?.model ?? "unknown"}; Node ${process.version}; ${version}`,
  );
  console.log();
  console.log(markdownTable([...rows, ...failures]));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
// Stays after the finally block, because process.exit inside the try would skip removing the
// folder.
process.exit(failures.length ? 1 : 0);
