import type { Middleware } from "@reduxjs/toolkit";

import { makeStore, type RootState } from "@/frame/store";
// The filing slice, which the app adds with its logged-in routes.
import "@/frame/store/complaint";
import { journal } from "./fakeDevice";

const journalActions: Middleware = () => (next) => (action) => {
  if (action && typeof action === "object" && "type" in action) journal.push(String(action.type));
  return next(action);
};

/** The real store, with every dispatched action written to the device journal. */
export function makeTestStore(preloadedState?: Partial<RootState>) {
  return makeStore(preloadedState, [journalActions]);
}

/** How many times an action type was dispatched since the journal was last emptied. */
export const dispatched = (type: string): number => journal.filter((entry) => entry === type).length;
