import type { Dispatch, ThunkAction, ThunkDispatch, UnknownAction } from "@reduxjs/toolkit";

import { TOAST_SUCCESS_CONFIG } from "@/ground/config";
import { translate } from "@/ground/i18n";
import type { CatalogueKey } from "@/ground/locales";
import { toast, type ToastRecord } from "@/ground/toast";
import { consoleWarn } from "@/ground/utils/debugLog";
import { hold } from "@/ground/utils/hold";
import { apiRequest, isApiFailure, type RequestDescription, type ResponseRecord } from "../api";
import { carriesError } from "../wireReaders";
import type { OperationContext } from "./context";

export interface OperationTools<S> {
  dispatch: ThunkDispatch<S, OperationContext, UnknownAction>;
  getState: () => S;
}

declare const registered: unique symbol;
/** A name a registry gave (`defineOperations`, from its key), never one typed by hand. */
export type RegisteredName = string & { readonly [registered]: true };

/**
 * Who dispatches the operation's REQUEST action. "operation": its `start`, once the start is allowed.
 * "screen": the screen that starts it, just before. "none": it has none of its own (a step of a larger
 * call, which raises whatever flag there is).
 */
type RequestDispatch =
  | {
      requestBy: "operation";
      /** Dispatched first, once the start is allowed (the REQUEST action and its companions). */
      start: () => UnknownAction[];
    }
  | { requestBy: "screen" | "none"; start?: never };

interface OperationBody<S> {
  /**
   * "once" (a button's operation): a start while one runs is refused, so a double tap sends one
   * request. "latest" (a list load): a new start supersedes the running one, whose answer is dropped.
   */
  overlap?: "once" | "latest";
  request: RequestDescription;
  /** How the request goes out; the JSON client with the user's token unless told otherwise. */
  send?: (request: RequestDescription) => Promise<ResponseRecord>;
  withAuth?: boolean;
  showError?: boolean;
  /** A call that opens or closes the session: a refused token there is its own outcome. */
  sessionCall?: boolean;
  /** A pause between the start and the call, held as part of the operation's one turn. */
  pauseMs?: number;
  /** Whether a 2xx answer is a success; by default one carrying an `error` field is not. */
  accepts?: (answer: ResponseRecord) => boolean;
  /** The success: returns the SUCCESS action, or dispatches what it has to itself. */
  succeed: (
    answer: ResponseRecord,
    tools: OperationTools<S>,
  ) => UnknownAction | void | Promise<UnknownAction | void>;
  successToast?:
    CatalogueKey | ((answer: ResponseRecord) => ToastRecord | undefined | Promise<ToastRecord | undefined>);
  fail: () => UnknownAction;
  /**
   * Replaces the plain FAIL dispatch when an operation has more to do; `callFailed` tells a failed
   * call (already logged and announced by the client) from an answer that reports a failure, and
   * `problem` is what the failed call threw.
   */
  failure?: (tools: OperationTools<S>, callFailed: boolean, problem?: unknown) => void | Promise<void>;
}

/** An operation as its registry declares it: everything but its name, which is the registry's key. */
export type OperationDeclaration<S> = OperationBody<S> & RequestDispatch;

export type Operation<S> = OperationDeclaration<S> & {
  /** The operation's name: its in-flight mark and its latest ticket are kept under it. */
  name: RegisteredName;
};

export type OperationThunk<S> = ThunkAction<Promise<void>, S, OperationContext, UnknownAction>;

const successToastFor = async (
  shown: Operation<unknown>["successToast"],
  answer: ResponseRecord,
): Promise<ToastRecord | undefined> => {
  if (shown === undefined) return undefined;
  if (typeof shown === "function") return shown(answer);
  return { ...TOAST_SUCCESS_CONFIG, title: translate(shown) };
};

/** Claims the operation's turn; returns whether its answer still counts, or null when refused. */
function claim(context: OperationContext, name: string, overlap: "once" | "latest") {
  if (overlap === "latest") {
    const ticket = (context.latestTicket.get(name) ?? 0) + 1;
    context.latestTicket.set(name, ticket);
    return { isCurrent: () => context.latestTicket.get(name) === ticket, release: () => {} };
  }
  if (context.inFlight.has(name)) return null;
  context.inFlight.add(name);
  return { isCurrent: () => true, release: () => context.inFlight.delete(name) };
}

const refusedToken = (failure: unknown) =>
  isApiFailure(failure) && failure.response?.status === 401 && failure.carriedToken;

async function endRefusedSession(context: OperationContext, dispatch: Dispatch<UnknownAction>) {
  if (context.sessionRefused) return;
  context.sessionRefused = true;
  await context.endSession(dispatch);
}

/**
 * Runs one call of an operation: the request, the success test, the SUCCESS or FAIL dispatch, the
 * success toast and the debug warning. It never rejects: a failure of any step ends in the FAIL path.
 */
export function runOperation<S>(operation: Operation<S>): OperationThunk<S> {
  return async (dispatch, getState, context) => {
    const turn = claim(context, operation.name, operation.overlap ?? "once");
    if (!turn) return;
    const tools: OperationTools<S> = { dispatch, getState };
    const failWith = async (callFailed: boolean, problem?: unknown) => {
      if (!turn.isCurrent()) return;
      try {
        if (operation.failure) await operation.failure(tools, callFailed, problem);
        else dispatch(operation.fail());
      } catch (problem) {
        // A screen that went away while the call ran must not turn a failure into a crash.
        consoleWarn(problem);
      }
    };
    try {
      if (operation.requestBy === "operation") for (const action of operation.start()) dispatch(action);
      if (operation.pauseMs) await hold(operation.pauseMs);
      let answer: ResponseRecord;
      try {
        const { request, withAuth = true, showError = true } = operation;
        answer = await (operation.send ? operation.send(request) : apiRequest(request, withAuth, showError));
      } catch (failure) {
        consoleWarn(failure);
        await failWith(true, failure);
        if (refusedToken(failure) && !operation.sessionCall) await endRefusedSession(context, dispatch);
        return;
      }
      if (!turn.isCurrent()) return;
      const accepted = operation.accepts ? operation.accepts(answer) : !carriesError(answer);
      if (!accepted) {
        await failWith(false);
        return;
      }
      if (operation.sessionCall) context.sessionRefused = false;
      const shown = await successToastFor(operation.successToast, answer);
      if (shown) toast.show(shown);
      const success = await operation.succeed(answer, tools);
      if (success) dispatch(success);
    } catch (problem) {
      consoleWarn(problem);
      await failWith(false);
    } finally {
      turn.release();
    }
  };
}
