import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from "@reduxjs/toolkit";

import { endRefusedSession } from "@/features/account/session/endRefusedSession";
import { makeOperationContext, type OperationContext } from "@/service/operation/context";
import { complaintReducer } from "./complaint";
import { homeReducer } from "./home";
import { userReducer } from "./user";

export const rootReducer = combineReducers({
  home: homeReducer,
  user: userReducer,
  complaint: complaintReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function makeStore(preloadedState?: Partial<RootState>, extraMiddleware: Middleware[] = []) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      // The immutability and serialisability checks run in development and tests; Redux Toolkit
      // leaves them out of production builds.
      getDefault({
        // The operations of this store share their loads and in-flight marks here, not in module state.
        thunk: { extraArgument: makeOperationContext(endRefusedSession) },
      }).concat(extraMiddleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore["dispatch"];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, OperationContext, UnknownAction>;
