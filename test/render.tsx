/*
 * Wraps the component under test in fixed safe-area metrics and a Redux provider, so that a test
 * can dispatch to the very store the component reads.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { Provider } from "react-redux";

import type { RootState } from "@/frame/store";
import { makeTestStore } from "./store";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders with the real store, safe area and catalogue; gives back the store as well. */
export async function renderWithProviders(
  ui: ReactElement,
  {
    store = makeTestStore(),
    preloadedState,
  }: { store?: ReturnType<typeof makeTestStore>; preloadedState?: Partial<RootState> } = {},
) {
  // A preloadedState wins over a passed store: the two are not merged, and the passed store then
  // goes unused. Even an empty object counts as given.
  const usedStore = preloadedState ? makeTestStore(preloadedState) : store;
  const result = await render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={usedStore}>{ui}</Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store: usedStore };
}
