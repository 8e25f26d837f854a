import { createAction } from "@reduxjs/toolkit";

/** An action creator without payload. */
export const plainAction = (type: string) => createAction(type);

/** An action creator whose payload is the server result, carried as `result`. */
export const resultAction = <Result>(type: string) =>
  createAction(type, (result: Result) => ({ payload: { result } }));
