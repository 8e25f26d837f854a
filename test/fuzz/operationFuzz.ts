// Calls of the endpoint index answered with random JSON over real HTTP (the sandbox's fault
// injection): the operation settles without throwing or leaving a rejection unhandled, every busy
// flag clears, toasts carry texts, and the store keeps the shapes its types declare. The calls are
// shared among a few test files, which Jest runs side by side.
import * as fc from "fast-check";

import type { RootState } from "@/frame/store";
import { initialComplaint } from "@/frame/store/complaint";
import { initialHome } from "@/frame/store/home";
import { initialUser } from "@/frame/store/user";
import { type CellContext, ENDPOINT_INDEX, type EndpointRow } from "../endpointIndex";
import { device } from "../fakeDevice";
import { type Sandbox, withSandbox } from "../sandbox";
import { createUser, type TestUser } from "../factories/users";
import { logIn, type Session } from "../session";
import { makeTestStore } from "../store";
import { recordToasts } from "../toasts";
import { busyFlags, faultSending, RUNS, settle, trackUnhandled } from "./harness";
import { shapeProblems } from "./stateShape";
import { answerOf } from "./wireShapes";

let sandbox: { current: Sandbox };
let unhandled: unknown[];
let citizen: TestUser;
let session: Session;

const FAILING_STATUSES = [400, 401, 403, 404, 405, 419, 422, 429, 500, 502, 503];

/** A 2xx answer drawn from the call's shape, or now and then a failing status with any JSON body. */
const faultFor = (row: EndpointRow) =>
  fc.oneof(
    {
      weight: 9,
      arbitrary: fc.record({
        status: fc.constantFrom(200, 200, 200, 201),
        body: answerOf(row.answer.shape),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({ status: fc.constantFrom(...FAILING_STATUSES), body: fc.jsonValue() }),
    },
  );

function setAt(root: Record<string, unknown>, [key, ...rest]: string[], value: unknown): void {
  if (rest.length === 0) root[key] = value;
  else setAt((root[key] = { ...(root[key] as object) }) as Record<string, unknown>, rest, value);
}

function preloaded(row: EndpointRow): Partial<RootState> {
  const state = {
    home: { ...initialHome, user: row.loggedIn ? session.user : undefined },
    user: { ...initialUser },
    complaint: { ...initialComplaint },
  };
  for (const [path, value] of Object.entries(row.hold)) setAt(state, path.split("."), value);
  return state as Partial<RootState>;
}

const context = (): CellContext => ({
  user: session.user,
  login: citizen,
  navigation: { backs: 0, goBack: () => undefined },
  formCalls: [],
  form: { setValue: async () => undefined, clearErrors: () => undefined },
});

let previous: unknown;

async function answerOnce(row: EndpointRow, fault: { status: number; body: unknown }): Promise<void> {
  const store = makeTestStore(preloaded(row));
  const baseline = shapeProblems(store.getState());
  if (row.loggedIn) device.secureStorage.map.set("userAccessToken", session.token);
  const faults = [
    ...(row.answer.before ?? []).map((before) => ({ ...before, status: 200, times: 1 })),
    { method: row.method, path: row.wirePath, times: 1, ...faultSending(fault) },
  ];
  // Whatever the last run left planned means its call was never made.
  const left = await sandbox.current.console("PUT", "faults", faults);
  if (left.length > 0)
    throw new Error(`the run before left ${JSON.stringify(left)} (answer ${JSON.stringify(previous)})`);
  previous = fault;

  const unhandledBefore = unhandled.length;
  const toasts = recordToasts();
  let thrown: unknown;
  try {
    await row.run(store.dispatch, context());
  } catch (error) {
    thrown = error;
  }
  await settle(store);
  toasts.restore();

  expect({
    thrown,
    unhandled: unhandled.slice(unhandledBefore),
    busy: busyFlags(store.getState()).filter(([, up]) => up),
    shape: shapeProblems(store.getState()).filter((problem) => !baseline.includes(problem)),
    toasts: toasts
      .shown()
      .filter(
        ({ title, description }) =>
          !isShownText(title) || !(description === undefined || isShownText(description)),
      ),
  }).toEqual({ thrown: undefined, unhandled: [], busy: [], shape: [], toasts: [] });
}

// A toast says something readable: text, not an object's rendering.
const isShownText = (value: unknown) => typeof value === "string" && !value.includes("[object ");

/** The share `part` (counting from 0) of `parts` of the endpoint index's calls, 1000 runs each. */
export function fuzzOperations(part: number, parts: number): void {
  const rows = ENDPOINT_INDEX.filter((_row, index) => index % parts === part);
  sandbox = withSandbox();
  unhandled = trackUnhandled();
  beforeAll(async () => {
    citizen = await createUser(sandbox.current);
    session = await logIn(citizen);
  });
  const timings: string[] = [];
  afterAll(() => console.log(`response fuzzing, ${RUNS} runs per call:\n${timings.join("\n")}`));

  it("has an answer shape for each of its calls", () => {
    expect(rows.filter((row) => !row.answer?.shape).map((row) => row.operation)).toEqual([]);
  });

  it.each(rows.map((row) => [`${row.method} ${row.path} (${row.operation})`, row] as const))(
    "%s settles on any answer",
    async (title, row) => {
      const started = Date.now();
      await fc.assert(
        fc.asyncProperty(faultFor(row), (fault) => answerOnce(row, fault)),
        {
          numRuns: RUNS,
          examples: (row.answer.examples ?? []).map((body) => [{ status: 200, body }]),
        },
      );
      expect(await sandbox.current.console("PUT", "faults", [])).toEqual([]);
      timings.push(`${title}: ${RUNS} runs, ${((Date.now() - started) / 1000).toFixed(1)} s`);
    },
    120000,
  );
}
