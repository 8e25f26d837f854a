import { createAction } from "@reduxjs/toolkit";

/** The payload `{ result }`: the answer, or the part of it a SUCCESS action carries. */
export const withResult =
  <Result>() =>
  (result: Result) => ({ payload: { result } });

/** An action creator without payload. */
export const plainAction = (type: string) => createAction(type);

/** An action creator whose payload is the server result, carried as `result`. */
export const resultAction = <Result>(type: string) => createAction(type, withResult<Result>());
