// node scripts/audit.mjs: the advisories of the packages the app ships (npm audit --omit=dev).
// Fails on a high or critical advisory unless it is named below with why it cannot apply.
// Needs the registry's audit service, so it is not part of npm test.
import { spawnSync } from "node:child_process";

import { ROOT } from "./lib.mjs";

/** Package name: why its high or critical advisory cannot reach the shipped app. */
const CANNOT_APPLY = {};

const run = spawnSync("npm", ["audit", "--omit=dev", "--json"], { cwd: ROOT, encoding: "utf8" });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(`npm audit gave no report (exit ${run.status}):\n${run.stderr}`);
  process.exit(2);
}

if (!report.vulnerabilities) {
  // The registry (or a proxy in front of it) refused the audit request: nothing was checked.
  console.error(`npm audit could not reach the audit service: ${report.message ?? run.stderr.trim()}`);
  process.exit(2);
}

const serious = Object.values(report.vulnerabilities).filter((entry) =>
  ["high", "critical"].includes(entry.severity),
);
const counts = report.metadata?.vulnerabilities ?? {};
console.log(
  `npm audit --omit=dev: ${Object.entries(counts)
    .map(([severity, count]) => `${severity} ${count}`)
    .join(", ")}`,
);
for (const entry of serious) {
  const reason = CANNOT_APPLY[entry.name];
  console.log(
    `${entry.severity} ${entry.name} (${entry.range}): ${reason ? `cannot apply: ${reason}` : "OPEN"}`,
  );
}
process.exit(serious.some((entry) => !CANNOT_APPLY[entry.name]) ? 1 : 0);
