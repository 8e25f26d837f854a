// Every test fails on a console.error it did not declare, and on any React act() warning, so that
// a warning is mended where it starts instead of scrolling by. Prints outside a test (beforeAll, or an
// async leftover after a test's checks, up to the file's last afterAll) fail the test file: the test
// environment asks for them once every hook has run (test/environment.js).
import { relative } from "node:path";
import { format } from "node:util";

interface Print {
  message: string;
  /** The app's and tests' frames that printed, short, for the message. */
  where: string;
  /** The whole stack of the print, so that the failure shows the code that printed. */
  frames: string;
}

interface GuardState {
  /** The test running now, from the guard's beforeEach to its afterEach. */
  test: string | undefined;
  /** The last test that ended, to say where a leftover print came after. */
  lastTest: string | undefined;
  expected: { pattern: RegExp; seen: number }[];
  unexpected: Print[];
  outside: (Print & { after: string | undefined })[];
  /** The prints outside any test, as the error that fails the file; for the test environment. */
  leftovers(): Error | undefined;
}

// On the global rather than in this module: a test that resets its modules gets a fresh copy of it.
const KEY = Symbol.for("quillo.consoleGuard");
const guardState = (): GuardState => {
  const state = (globalThis as Record<symbol, GuardState | undefined>)[KEY];
  if (!state) throw new Error("the console guard is not installed (test/setup/afterEnv.ts)");
  return state;
};

// React's act() complaints; React 19 prints them through console.error, a warn that names act is one too.
const ACT_WARNING = /\bact\(/;

// The frames that printed, without this file's; `where` names the app's and the tests' own ones.
function printedFrom(): { frames: string; where: string } {
  const frames = (new Error().stack ?? "").split("\n").filter((line) => /^\s+at /.test(line));
  const outside = frames.filter((frame) => !frame.includes("consoleGuard"));
  const where = outside
    .filter((frame) => !frame.includes("node_modules") && !frame.includes("(node:"))
    .map((frame) => /\(?([^\s()]+:\d+:\d+)\)?$/.exec(frame)?.[1])
    .filter((place): place is string => place !== undefined)
    .slice(0, 3)
    .map((place) => relative(process.cwd(), place));
  return { frames: outside.join("\n"), where: where.join(" < ") };
}

function record(state: GuardState, args: unknown[]): void {
  const message = format(...args);
  const expected = state.test ? state.expected.find(({ pattern }) => pattern.test(message)) : undefined;
  if (expected) {
    expected.seen += 1;
    return;
  }
  const print = { message, ...printedFrom() };
  if (state.test) state.unexpected.push(print);
  else state.outside.push({ ...print, after: state.lastTest });
}

const shown = ({ message, where }: Print) =>
  `${message.slice(0, 4000)}${where ? `\n(printed from ${where})` : ""}`;

/** A failure whose stack is the first print's, so that Jest shows the line that printed. */
function failure(message: string, first: Print | undefined): Error {
  const error = new Error(message);
  if (first?.frames) error.stack = `Error: ${message}\n${first.frames}`;
  return error;
}

/** Replaces console.error and console.warn and checks them around every test; for the setup file. */
export function installConsoleGuard(): void {
  const state: GuardState = {
    test: undefined,
    lastTest: undefined,
    expected: [],
    unexpected: [],
    outside: [],
    leftovers: () => {
      const outside = state.outside.splice(0);
      if (outside.length === 0) return undefined;
      const told = outside.map(
        (print) =>
          `${print.after ? `after "${print.after}" ended: ` : "before the first test: "}${shown(print)}`,
      );
      return failure(`printed to the console outside any test:\n\n${told.join("\n\n")}`, outside[0]);
    },
  };
  (globalThis as Record<symbol, GuardState>)[KEY] = state;
  const warn = console.warn.bind(console);
  console.error = (...args: unknown[]) => record(state, args);
  console.warn = (...args: unknown[]) => {
    if (ACT_WARNING.test(format(...args))) record(state, args);
    else warn(...args);
  };

  beforeEach(() => {
    state.test = expect.getState().currentTestName ?? "(a test)";
    state.expected = [];
    state.unexpected = [];
  });
  afterEach(() => {
    const { test, expected, unexpected } = state;
    state.lastTest = test;
    state.test = undefined;
    const problems = [
      ...unexpected.map(shown),
      ...expected
        .filter(({ seen }) => seen === 0)
        .map(
          ({ pattern }) => `expectConsoleError(${pattern}) was declared, but nothing matching it was printed`,
        ),
    ];
    if (problems.length > 0)
      throw failure(
        `"${test}" printed to the console other than it declared. Mend the cause; a test that means ` +
          `an error print declares it with expectConsoleError (test/consoleGuard.ts).\n\n${problems.join("\n\n")}`,
        unexpected[0],
      );
  });
}

/**
 * Declares that the current test prints a console error matching `pattern`: such prints are kept off
 * the console, and the test fails if none comes. Call it inside the test (or its beforeEach).
 */
export function expectConsoleError(pattern: RegExp): void {
  const state = guardState();
  if (!state.test) throw new Error("expectConsoleError is for the test that prints, called inside it");
  state.expected.push({ pattern, seen: 0 });
}

/**
 * The undeclared errors printed so far in the current test, handed over to the caller, who asserts on
 * them itself (the fuzz harness, so that a failing run is the one fast-check reports and shrinks).
 */
export function takeConsoleErrors(): string[] {
  const state = guardState();
  return state.unexpected.splice(0).map(({ message }) => message);
}
