import {
  combineSlices,
  configureStore,
  type Middleware,
  type Reducer,
  type ThunkAction,
  type UnknownAction,
} from "@reduxjs/toolkit";

import { endRefusedSession } from "@/features/account/session/endRefusedSession";
import { makeOperationContext, type OperationContext } from "@/service/operation/context";
import type { ComplaintState } from "./complaint";
import { homeReducer } from "./home";
import { userReducer } from "./user";

// The filing slice joins the store as ./complaint is evaluated, with the logged-in routes: on a device before
// any store is made (Jest's test store imports it too), on the web with the routes' chunk, which is where all
// its readers are.
interface LaterSlices {
  complaint: ComplaintState;
}

const rootReducer = combineSlices({
  home: homeReducer,
  user: userReducer,
}).withLazyLoadedSlices<LaterSlices>();

export type RootState = ReturnType<typeof rootReducer> & LaterSlices;

// Stores made before the filing slice came (the web page's own, until the chunk is there).
const storesWithoutComplaint = new Set<{ replaceReducer: (next: Reducer<RootState>) => void }>();
let complaintAdded = false;

/** Adds the filing slice; a store made before it has it at its initial record at once. */
export function addComplaintSlice(reducer: Reducer<ComplaintState>): void {
  rootReducer.inject({ reducerPath: "complaint", reducer });
  complaintAdded = true;
  // Redux's own replace action fills the new slice in before anything reads it.
  for (const store of storesWithoutComplaint) store.replaceReducer(rootReducer as Reducer<RootState>);
  storesWithoutComplaint.clear();
}

export function makeStore(preloadedState?: Partial<RootState>, extraMiddleware: Middleware[] = []) {
  const store = configureStore({
    // The state has every slice by the time anything reads it (see LaterSlices).
    reducer: rootReducer as Reducer<RootState, UnknownAction, Partial<RootState>>,
    preloadedState,
    middleware: (getDefault) =>
      // The immutability and serialisability checks run in development and tests; Redux Toolkit
      // leaves them out of production builds.
      getDefault({
        // The operations of this store share their loads and in-flight marks here, not in module state.
        thunk: { extraArgument: makeOperationContext(endRefusedSession) },
      }).concat(extraMiddleware),
  });
  if (!complaintAdded) storesWithoutComplaint.add(store);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, OperationContext, UnknownAction>;
