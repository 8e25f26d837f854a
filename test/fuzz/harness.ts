// What the fuzz targets share: the number of runs, rejections nobody handled, and waiting for the
// loads an operation started without awaiting them.
import { runInThisContext } from "node:vm";

import type { AppStore, RootState } from "@/frame/store";
import { BUSY_FLAGS, raisedBusyFlags } from "@/frame/store/busyFlags";

/** Runs per target; QUILLO_FUZZ_RUNS lowers it while working on a target. */
export const RUNS = Number(process.env.QUILLO_FUZZ_RUNS) || 1000;

/**
 * A drawn answer as the sandbox fault that sends it; a "__proto__" key, which the test console refuses in
 * a JSON body, goes out as the exact text of a page the client reads the same way.
 */
export function faultSending<Fault extends { body: unknown }>(fault: Fault): Record<string, unknown> {
  const text = JSON.stringify(fault.body);
  return text?.includes('"__proto__":') ? { ...fault, nonJson: true, body: text } : fault;
}

/** Every busy flag of the store's registry, with whether it is up in `state`. */
export function busyFlags(state: RootState): [string, boolean][] {
  const raised = raisedBusyFlags(state);
  return BUSY_FLAGS.map((flag): [string, boolean] => [flag.path, raised.includes(flag)]);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until no busy flag is up (for at most 3 s), then for the rejections of the current task. */
export async function settle(store: AppStore): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 5) {
    if (busyFlags(store.getState()).every(([, up]) => !up)) break;
    await pause(5);
  }
  // Rejections nobody handled are reported once the current task is over.
  await new Promise((resolve) => setImmediate(resolve));
  await new Promise((resolve) => setImmediate(resolve));
}

/** Collects the rejections nobody handled while the test file runs. */
export function trackUnhandled(): unknown[] {
  // Each test file sees its own copy of `process`; Node reports unhandled rejections to the real one.
  const realProcess = runInThisContext("process") as NodeJS.Process;
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  beforeAll(() => realProcess.on("unhandledRejection", onUnhandled));
  afterAll(() => realProcess.off("unhandledRejection", onUnhandled));
  return unhandled;
}
