// Requests per journey: drives each journey through the web build against a fresh sandbox and compares
// the API calls of every step with the calls prescribed for it; a call made again where one is asked for is
// flagged REPEATED. Usage: node bench/requestsPerJourney.mjs [part of a journey name ...]
import { compareStep, verdict } from "./journeys/compare.mjs";
import { JOURNEYS, OPEN_APP } from "./journeys/definitions.mjs";
import { recordCalls } from "./journeys/record.mjs";
import { markdownTable, report } from "./lib/report.mjs";
import { withStage } from "./lib/stage.mjs";

const filter = process.argv.slice(2);
/**
 * With no arguments the whole list runs. Otherwise a journey is chosen when its name contains any
 * one of the arguments; the match is case-sensitive, and an argument that matches nothing leaves
 * the list empty.
 */
const chosen = JOURNEYS.filter(
  (journey) => filter.length === 0 || filter.some((part) => journey.name.includes(part)),
);

async function runJourney(journey, { browser, console: testConsole, appUrl, sandboxUrl }) {
  // The reset comes before prepare, so whatever data a journey sets up for itself survives until
  // its first step.
  await testConsole("POST", "reset");
  await journey.prepare?.(testConsole);
  const context = await browser.newContext({ acceptDownloads: true });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  const recorder = recordCalls(page, sandboxUrl);
  const env = { appUrl, state: {} };
  const steps = [];
  let stopped;
  try {
    for (const step of [OPEN_APP, ...journey.steps]) {
      // Marks where this step's calls begin in the recorder's running list: with 5 calls recorded
      // so far, the slice taken after settling starts at index 5 and holds this step's calls
      // alone.
      const from = recorder.calls.length;
      try {
        await step.act(page, env);
      } catch (error) {
        // A step that fails ends this journey only. The steps completed before it stay in the
        // result, and the first line of the error ends up in the summary's note.
        stopped = `stopped at "${step.label}": ${String(error.message).split("\n")[0]}`;
        break;
      }
      await recorder.settle();
      const made = recorder.calls.slice(from);
      // Worked out after the step has acted, so a prescribed list given as a function can depend
      // on what act put into env.state, such as an id.
      const prescribed = typeof step.prescribed === "function" ? step.prescribed(env.state) : step.prescribed;
      steps.push({ label: step.label, made, prescribed, ...compareStep(made, prescribed) });
    }
  } finally {
    await context.close();
  }
  return { name: journey.name, steps, stopped };
}

const results = await withStage(async (stage) => {
  const done = [];
  for (const journey of chosen) {
    process.stderr.write(`journey: ${journey.name}\n`);
    done.push(await runJourney(journey, stage));
  }
  return done;
});

// One row per completed step. The label already stands in the figure column, so verdict gets a
// blank one and the ": " left in front of its text is stripped.
console.log(
  markdownTable(
    results.flatMap(({ name, steps }) =>
      steps.map((step) => ({
        area: name,
        figure: step.label,
        value: step.made.join(", ") || "none",
        reference: step.prescribed.join(", ") || "none",
        note: verdict([{ ...step, label: "" }])
          .replace(/^: /, "")
          .replace(/; : /g, "; "),
      })),
    ),
  ),
);
console.log();

report(
  results.map(({ name, steps, stopped }) => {
    const made = steps.flatMap((step) => step.made);
    const prescribed = steps.flatMap((step) => step.prescribed);
    // A journey counts as the same only when no step has a missing, extra or repeated call;
    // otherwise the prescribed calls are written out for comparison.
    const same = steps.every((step) => !step.missing.length && !step.extra.length && !step.twice.length);
    return {
      area: "requests per journey",
      figure: name,
      value: `${made.length}: ${made.join(", ")}`,
      reference: same ? `${prescribed.length}: the same` : `${prescribed.length}: ${prescribed.join(", ")}`,
      note: [verdict(steps), stopped].filter(Boolean).join("; "),
    };
  }),
);
