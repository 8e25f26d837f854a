import { makeTestStore } from "@test/store";
import type { ResponseRecord } from "../api";
import { composeOperations, defineOperations } from "./operationRegistry";
import { runOperation } from "./runOperation";

/** An answer that comes when the test lets it. */
function heldAnswer() {
  let answer: (record: ResponseRecord) => void = () => {};
  const answered = new Promise<ResponseRecord>((resolve) => (answer = resolve));
  return { answered, answer: () => answer({ status: 200 }) };
}

const held = heldAnswer();
const sent: string[] = [];
// Two declarations alike, as a copied operation starts out.
const declaration = (label: string) => () => ({
  requestBy: "operation" as const,
  start: () => [{ type: `TEST_REQUEST_${label}` }],
  request: { url: "unused", method: "GET" as const },
  send: () => {
    sent.push(label);
    return held.answered;
  },
  succeed: () => ({ type: `TEST_SUCCESS_${label}` }),
  fail: () => ({ type: `TEST_FAIL_${label}` }),
});
const copied = defineOperations<unknown>()({ first: declaration("first"), second: declaration("second") });

describe("defineOperations", () => {
  it("runs each operation under its own name: a copy is never refused as the one it was copied from", async () => {
    const store = makeTestStore();
    const running = [
      store.dispatch(copied.first()),
      store.dispatch(copied.second()),
      store.dispatch(copied.first()),
    ];
    held.answer();
    await Promise.all(running);
    expect(sent).toEqual(["first", "second"]);
  });

  it("refuses, at compile time, a name given twice, a request action without its dispatcher and a name by hand", () => {
    const body = {
      request: { url: "unused", method: "GET" as const },
      succeed: () => {},
      fail: () => ({ type: "X" }),
    };
    const other = defineOperations<unknown>()({ first: () => ({ ...body, requestBy: "screen" as const }) });
    const refused = [
      () =>
        defineOperations<unknown>()({
          once: () => ({ ...body, requestBy: "screen" }),
          // @ts-expect-error a name given twice in one registry
          // eslint-disable-next-line no-dupe-keys -- the point of the case
          once: () => ({ ...body, requestBy: "screen" }),
        }),
      // @ts-expect-error a name two registries hold
      () => composeOperations(copied, other),
      // @ts-expect-error the operation dispatches its request action, but has none to dispatch
      () => defineOperations<unknown>()({ bare: () => ({ ...body, requestBy: "operation" }) }),
      () =>
        defineOperations<unknown>()({
          // @ts-expect-error the screen dispatches the request action, and the operation would again
          twice: () => ({ ...body, requestBy: "screen", start: () => [{ type: "X" }] }),
        }),
      // @ts-expect-error a name typed by hand
      () => runOperation({ ...body, requestBy: "none", name: "first" }),
    ];
    expect(refused).toHaveLength(5);
    expect(Object.keys(composeOperations(copied, defineOperations<unknown>()({})))).toEqual([
      "first",
      "second",
    ]);
  });
});
