// Every call of the endpoint index against every way a server answer can go wrong, over real HTTP
// through the sandbox's fault injection: the busy flags clear, the right toast (or none) is shown,
// the store keeps what it held, and nothing rejects unhandled. What the screens do in a browser (an
// icon font fetched offline, say) is out of its reach: every e2e context fails on a page error instead.
import { runInThisContext } from "node:vm";

import { transportMessage } from "@/service/transportMessages";
import { translate } from "@/ground/i18n";
import type { ToastRecord } from "@/ground/toast";
import type { RootState } from "@/frame/store";
import { BUSY_FLAGS, raisedBusyFlags } from "@/frame/store/busyFlags";
import { initialComplaint } from "@/frame/store/complaint";
import { initialHome } from "@/frame/store/home";
import { initialUser } from "@/frame/store/user";
import { type CellContext, ENDPOINT_INDEX, type EndpointRow, type Values } from "./endpointIndex";
import { device, journal } from "./fakeDevice";
import { withSandbox } from "./sandbox";
import { createUser, type TestUser } from "./factories/users";
import { logIn, revokeStoredToken, type Session } from "./session";
import { makeTestStore } from "./store";
import { recordToasts } from "./toasts";

const sandbox = withSandbox();

interface ShownToast {
  status?: string;
  title: string;
  description?: string;
}

interface FaultKind {
  name: string;
  fault: (row: EndpointRow) => Values;
  /** The client's time-out during the cell, shorter than the fault's delay. */
  timeoutMs?: number;
  /** The toast the client shows for a failed call when the row's toasts are on. */
  toast?: () => ShownToast;
  /** A 2xx answer that the operation itself judges. */
  answer?: "errorField" | "malformed";
  /** The server refuses the user's token: a call that carried it ends the session. */
  refusesToken?: boolean;
  /** Turns the stored token into one the server has revoked, instead of injecting a fault. */
  revokesToken?: boolean;
}

const ERROR_BODY = { error: "Injected failure", message: "Ralat disuntik" };
const FIELD_ERRORS = {
  message: "Maklumat tidak lengkap (and 2 more errors)",
  errors: { name: ["Nama diperlukan."], email: ["E-mel tidak sah.", "E-mel telah digunakan."] },
};
const danger = (title: string, description?: string): ShownToast => ({
  status: "danger",
  title,
  description,
});
const unreachable = () => danger(translate("unable_connect_to_server"));

const KINDS: FaultKind[] = [
  { name: "no network", fault: () => ({ drop: true }), toast: unreachable },
  {
    name: "time-out",
    // The connection is dropped after the delay, so the route never runs (a late delete or logout).
    fault: () => ({ delayMs: 1500, drop: true }),
    timeoutMs: 250,
    toast: () => danger(transportMessage("timeout")),
  },
  { name: "401", fault: () => ({ status: 401, body: { message: "Unauthenticated." } }), refusesToken: true },
  {
    name: "token refused mid-journey (401 after a good login)",
    fault: () => ({}),
    refusesToken: true,
    revokesToken: true,
  },
  { name: "403", fault: () => ({ status: 403, body: { message: "Forbidden" } }), toast: unreachable },
  {
    name: "422 with two field errors",
    fault: () => ({ status: 422, body: FIELD_ERRORS }),
    toast: () => danger(FIELD_ERRORS.message, "Nama diperlukan.\nE-mel tidak sah.\n"),
  },
  { name: "500 without message", fault: () => ({ status: 500, body: {} }) },
  {
    name: "500 with message",
    fault: () => ({ status: 500, body: { message: "Pelayan sedang sibuk" } }),
    toast: () => danger("Pelayan sedang sibuk"),
  },
  { name: "2xx with an error field", fault: () => ({ status: 200, body: ERROR_BODY }), answer: "errorField" },
  {
    name: "2xx not JSON",
    fault: () => ({ nonJson: true }),
    toast: () => danger(transportMessage("malformed")),
  },
  {
    name: "2xx with fields missing or mistyped",
    fault: (row) => ({ status: 200, body: row.malformed.body }),
    answer: "malformed",
  },
];

const valueAt = (root: unknown, path: string): unknown =>
  path
    .split(".")
    .reduce<unknown>((value, key) => (value as Record<string, unknown> | undefined)?.[key], root);

/** A copy of `root` with `value` at `path`, copying only the records on the way. */
function setAt(root: Values, [key, ...rest]: string[], value: unknown): Values {
  const next =
    rest.length === 0 ? value : setAt({ ...((root[key] as Values | undefined) ?? {}) }, rest, value);
  return { ...root, [key]: next };
}

const withValues = (root: Values, values: Values): Values =>
  Object.entries(values).reduce((state, [path, value]) => setAt(state, path.split("."), value), root);

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the loads an operation started without awaiting them (a new captcha, for one). */
async function settle(store: ReturnType<typeof makeTestStore>): Promise<void> {
  for (let waited = 0; waited < 3000; waited += 10) {
    if (raisedBusyFlags(store.getState()).length === 0) break;
    await pause(10);
  }
  // Rejections nobody handled are reported once the current tasks have run.
  await pause(0);
  await new Promise((resolve) => setImmediate(resolve));
}

const viewOf = (record: ToastRecord): ShownToast => ({
  status: record.status,
  title: record.title,
  description: record.description || undefined,
});

function expectValues(state: RootState, values: Values, what: string): void {
  for (const [path, value] of Object.entries(values)) {
    expect({ [what]: path, value: valueAt(state, path) }).toEqual({ [what]: path, value });
  }
}

// Each test file sees its own copy of `process`; Node reports unhandled rejections to the real one.
const realProcess = runInThisContext("process") as NodeJS.Process;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

let citizen: TestUser;
let session: Session;
let passed = 0;
// Revoking a token tells nothing about a call that carries none or that the server answers anyway.
const revocationTells = (kind: FaultKind, row: EndpointRow) =>
  !kind.revokesToken || (row.loggedIn && !row.answersWithoutToken);
const cells = ENDPOINT_INDEX.reduce(
  (count, row) => count + KINDS.filter((kind) => revocationTells(kind, row)).length,
  0,
);

beforeAll(async () => {
  realProcess.on("unhandledRejection", onUnhandled);
  citizen = await createUser(sandbox.current);
  session = await logIn(citizen);
});

afterAll(() => {
  realProcess.off("unhandledRejection", onUnhandled);
  console.log(
    `fault matrix: ${ENDPOINT_INDEX.length} operations x ${KINDS.length} faults: ${cells} cells, ${passed} passed`,
  );
});

/** A token of its own for the citizen, logged out on the server: the next call carrying it gets 401. */
async function revokeFreshToken(): Promise<void> {
  const fresh = await logIn(citizen);
  device.secureStorage.map.set("userAccessToken", fresh.token);
  await revokeStoredToken();
}

function makeContext(): CellContext {
  const context: CellContext = {
    user: session.user,
    login: citizen,
    navigation: {
      backs: 0,
      goBack: () => {
        context.navigation.backs += 1;
      },
    },
    formCalls: [],
    form: {
      setValue: async (name, value) => {
        context.formCalls.push(`setValue ${name}="${value}"`);
      },
      clearErrors: (name) => {
        context.formCalls.push(`clearErrors ${name}`);
      },
    },
  };
  return context;
}

function preloaded(row: EndpointRow): Partial<RootState> {
  const state = {
    home: { ...initialHome, user: row.loggedIn ? session.user : undefined },
    user: { ...initialUser },
    complaint: { ...initialComplaint },
  };
  return withValues(state, row.hold) as unknown as Partial<RootState>;
}

async function runCell(row: EndpointRow, kind: FaultKind): Promise<void> {
  const context = makeContext();
  const store = makeTestStore(preloaded(row));
  if (kind.revokesToken) await revokeFreshToken();
  else {
    if (row.loggedIn) device.secureStorage.map.set("userAccessToken", session.token);
    await sandbox.current.fault({ method: row.method, path: row.wirePath, times: 1, ...kind.fault(row) });
  }
  journal.length = 0;

  const unhandledBefore = unhandled.length;
  const raised = new Set<string>();
  // Every busy flag that moves is moved by an action its registration names (the last one journaled).
  const strayMoves: string[] = [];
  let up = new Set(raisedBusyFlags(store.getState()));
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const type = journal[journal.length - 1];
    const nowUp = new Set(raisedBusyFlags(state));
    for (const flag of BUSY_FLAGS) {
      if (nowUp.has(flag) && !up.has(flag) && !flag.setBy.includes(type))
        strayMoves.push(`${type} raised ${flag.path}`);
      if (up.has(flag) && !nowUp.has(flag) && !flag.clearedBy.includes(type))
        strayMoves.push(`${type} lowered ${flag.path}`);
    }
    up = nowUp;
    for (const flag of row.busy) if (valueAt(state, flag) === true) raised.add(flag);
  });
  const toasts = recordToasts();
  try {
    if (kind.timeoutMs) process.env.QUILLO_TEST_TIMEOUT_MS = String(kind.timeoutMs);
    try {
      await row.run(store.dispatch, context);
    } finally {
      delete process.env.QUILLO_TEST_TIMEOUT_MS;
    }
    await settle(store);
    unsubscribe();
    // The fault was used up by the row's call, so the cell tested what it claims.
    expect(await sandbox.current.console("GET", "faults")).toEqual([]);
    const state = store.getState();

    // The row's request action was dispatched: its busy flags are the ones the call drives.
    expect({ request: row.request, dispatched: journal.includes(row.request) }).toEqual({
      request: row.request,
      dispatched: true,
    });
    for (const flag of row.busy)
      expect({ flag, raised: raised.has(flag), after: valueAt(state, flag) }).toEqual({
        flag,
        raised: true,
        after: false,
      });
    expect(strayMoves).toEqual([]);

    const outcome =
      kind.answer === undefined
        ? "callFailed"
        : kind.answer === "errorField"
          ? row.errorField
          : row.malformed.outcome;
    const body = kind.answer === "malformed" ? row.malformed.body : ERROR_BODY;
    // A refused token ends the session once, with its own message, unless the call closes it itself.
    const endsSession = kind.refusesToken === true && row.loggedIn && !row.sessionCall;
    let expected: ShownToast[] = [];
    if (outcome === "callFailed" && row.toasts && kind.toast) expected = [kind.toast()];
    if (endsSession) expected = [danger(translate("session_expired"))];
    if (outcome === "succeed" && row.successTitle)
      expected = [{ status: "success", title: row.successTitle(body) }];
    expect(toasts.shown().map(viewOf)).toEqual(expected);
    // Every failure ends in the row's FAIL action, once; a success dispatches none.
    expect({ fail: row.fail, times: journal.filter((entry) => entry === row.fail).length }).toEqual({
      fail: row.fail,
      times: outcome === "succeed" ? 0 : 1,
    });

    if (outcome === "succeed") {
      expectValues(state, row.stored?.(body) ?? {}, "stored");
    } else {
      // What a request action emptied is not kept but fixed by the failure.
      const after = { ...row.afterFailure, ...(endsSession && { "home.user": undefined }) };
      // An ended session takes the user record with it.
      const kept = Object.fromEntries(
        Object.entries(row.hold).filter(
          ([path]) => !(path in after) && !(endsSession && path.startsWith("home.user.")),
        ),
      );
      expectValues(state, kept, "kept");
      expectValues(state, after, "after failure");
    }
    if (row.renewsCaptcha) {
      const callFailed = outcome === "callFailed";
      expect({ newCaptcha: journal.includes("REQUEST_CAPTCHA"), form: context.formCalls }).toEqual({
        newCaptcha: callFailed,
        form: callFailed ? ['setValue captcha=""', "clearErrors captcha"] : [],
      });
    }
    if (row.goesBack) expect(context.navigation.backs).toBe(outcome === "succeed" ? 0 : 1);
    expect(unhandled.slice(unhandledBefore)).toEqual([]);
  } finally {
    unsubscribe();
    toasts.restore();
  }
}

it("notices a rejection that nobody handles", async () => {
  // Jest's own listener would fail this test too: it is set aside while the probe rejects.
  const others = realProcess.listeners("unhandledRejection").filter((listener) => listener !== onUnhandled);
  others.forEach((listener) => realProcess.off("unhandledRejection", listener));
  const before = unhandled.length;
  try {
    void Promise.reject(new Error("probe"));
    await settle(makeTestStore());
  } finally {
    others.forEach((listener) => realProcess.on("unhandledRejection", listener));
  }
  expect(unhandled.slice(before)).toEqual([new Error("probe")]);
  unhandled.length = before;
});

it("knows from the store's registry the busy flags of every row's request action", () => {
  const unmatched = ENDPOINT_INDEX.filter(
    (row) => (row.busy.length === 0) !== (row.withoutBusyFlag === true),
  );
  expect(unmatched.map(({ operation, request }) => ({ operation, request }))).toEqual([]);
});

describe.each(ENDPOINT_INDEX.map((row) => [`${row.method} ${row.path} (${row.operation})`, row] as const))(
  "%s",
  (_title, row) => {
    const kinds = KINDS.filter((kind) => revocationTells(kind, row));
    it.each(kinds.map((kind) => [kind.name, kind] as const))("%s", async (_name, kind) => {
      await runCell(row, kind);
      passed += 1;
    });
  },
);
