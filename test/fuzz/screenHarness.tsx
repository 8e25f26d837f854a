// Draws a screen's unit over a store filled through the app's own path (success actions and readers,
// or answers over HTTP) and asks that it draws without throwing and without a console error. The
// errors are taken from the console guard run by run, so that fast-check shrinks the run that printed.
import { act } from "@testing-library/react-native";
import * as fc from "fast-check";
import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import type { ComponentType, ReactElement } from "react";

import { readJson } from "@/service/transport";
import type { AppStore } from "@/frame/store";
import { takeConsoleErrors } from "../consoleGuard";
import { renderWithProviders } from "../render";
import type { Sandbox } from "../sandbox";
import { makeTestStore } from "../store";
import { recordToasts } from "../toasts";
import { RUNS, settle } from "./harness";

type Rendered = Awaited<ReturnType<typeof renderWithProviders>>;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
const Origin = () => null;

/** The screen opened over another one, as the app opens it, so that it can go back. */
const opened = (screen: ComponentType<any>, params?: object) => (
  <NavigationContainer initialState={{ index: 1, routes: [{ name: "origin" }, { name: "screen", params }] }}>
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="origin" component={Origin} />
      <Stack.Screen name="screen" component={screen} />
    </Stack.Navigator>
  </NavigationContainer>
);

export interface ScreenTarget<Value> {
  name: string;
  /** Fewer runs for a whole screen, which costs many times a row. */
  runs?: number;
  value: fc.Arbitrary<Value>;
  /** Puts the drawn value into the store (or the sandbox) the way the app does. */
  prepare(value: Value, store: AppStore): void | Promise<void>;
  /** The component, given the store; a screen is drawn inside a navigator with the route's params. */
  draw:
    | { element: (store: AppStore, value: Value) => ReactElement }
    | { screen: ComponentType<any>; params?: (value: Value) => object };
  /** What the user then does on it (open each tab, page through). */
  use?: (view: Rendered) => Promise<void>;
  /** Values that once broke the screen, tried before the random ones. */
  examples?: Value[];
  /** The sandbox whose planned answers the screen must have asked for, when it answers over HTTP. */
  answeredBy?: { current: Sandbox };
}

/**
 * The drawn value as the client reads it off the wire, where a "__proto__" field is dropped
 * (src/service/api.test.ts): a screen never sees one, and a spread copy would take it as a prototype.
 */
const asRead = <Value,>(value: Value): Value => readJson(JSON.stringify(value)) as Value;

async function drawOnce<Value>(target: ScreenTarget<Value>, drawn: Value): Promise<void> {
  const value = asRead(drawn);
  const store = makeTestStore();
  const toasts = recordToasts();
  let view: Rendered | undefined;
  let errors: string[] = [];
  try {
    await target.prepare(value, store);
    const element =
      "element" in target.draw
        ? target.draw.element(store, value)
        : opened(target.draw.screen, target.draw.params?.(value));
    view = await renderWithProviders(element, { store });
    await act(async () => settle(store));
    await target.use?.(view);
  } finally {
    await view?.unmount();
    toasts.restore();
    // Taken even when the run threw, so that they are not laid on the next one.
    errors = takeConsoleErrors();
  }
  expect(errors.map((message) => message.slice(0, 2000))).toEqual([]);
  // An answer still planned was never asked for: the screen did not draw what the run drew.
  if (target.answeredBy) expect(await target.answeredBy.current.console("PUT", "faults", [])).toEqual([]);
}

const timings: string[] = [];
afterAll(() => console.log(`screen fuzzing:\n${timings.join("\n")}`));

/** One test per target: `runs` random values (1000 unless told), each drawn on a fresh store. */
export function fuzzScreens(targets: ScreenTarget<any>[]): void {
  it.each(targets.map((target) => [target.name, target] as const))(
    "%s draws any server record",
    async (name, target) => {
      const runs = Math.min(target.runs ?? RUNS, RUNS);
      const started = Date.now();
      await fc.assert(
        fc.asyncProperty(target.value, (value) => drawOnce(target, value)),
        { numRuns: runs, examples: (target.examples ?? []).map((value) => [value]) },
      );
      timings.push(`${name}: ${runs} runs, ${((Date.now() - started) / 1000).toFixed(1)} s`);
    },
    180000,
  );
}
