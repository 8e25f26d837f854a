import type { Dispatch, UnknownAction } from "@reduxjs/toolkit";

/** What ends a session whose token the server refused; given by the store, which knows the session. */
export type SessionEnd = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

/** What the user had typed in a form when a refused token ended the session, and whose it was. */
export interface KeptInput {
  owner: string;
  values: Record<string, unknown>;
}

/**
 * What the operations of one store share while they run. It lives with the store (the thunk's extra
 * argument), never in module state, so two stores never see each other's loads.
 */
export interface OperationContext {
  /** The ticket of the latest load of each list; an answer holding an older ticket is dropped. */
  latestTicket: Map<string, number>;
  /** Operations that are running and refuse a second start. */
  inFlight: Set<string>;
  /** Set once a refused token has ended the session, until a new session opens. */
  sessionRefused: boolean;
  endSession: SessionEnd;
  /** Input of the forms open when the session was refused, by form; in memory only, never on disk. */
  keptInput: Map<string, KeptInput>;
}

export function makeOperationContext(endSession: SessionEnd): OperationContext {
  return {
    latestTicket: new Map(),
    inFlight: new Set(),
    sessionRefused: false,
    endSession,
    keptInput: new Map(),
  };
}
