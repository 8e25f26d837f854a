import {
  type ActionCreatorWithoutPayload,
  createAction,
  type PayloadActionCreator,
  type PrepareAction,
} from "@reduxjs/toolkit";

import {
  type BusyFlag,
  handFlags,
  type NoFields,
  type OwnedBy,
  type OwnedOnce,
  type PartDeclaration,
  type PartRules,
  type SlicePart,
} from "./slicePart";

/** An action type alone (no payload), or with the function that makes its payload from the creator's arguments. */
export type ActionSlot = string | readonly [type: string, prepare: PrepareAction<unknown>];

/** One server call's state: its busy flag, the flags beside it, and its action types. */
export interface CallDeclaration {
  /** Up while the call runs: raised by REQUEST, lowered by SUCCESS and FAIL. */
  busy: string;
  /**
   * The one-shot success flag: raised by SUCCESS, lowered by FAIL and by RESET. A call without a
   * RESET lowers it at REQUEST; one with a RESET leaves that to the screen, which resets it once it acted.
   */
  succeeded?: string;
  /** The last call failed: raised by FAIL, lowered by REQUEST. */
  failed?: string;
  request: ActionSlot;
  success: ActionSlot;
  fail: ActionSlot;
  /** Lowers the success flag. */
  reset?: ActionSlot;
}

type Role = "request" | "success" | "fail" | "reset";
type FlagKind = "busy" | "succeeded" | "failed";

type SlotOf<Call, Of extends Role> = Call extends { readonly [Key in Of]: infer Slot } ? Slot : never;
type FlagOf<Call, Kind extends FlagKind> = Call extends { readonly [Key in Kind]: infer Name extends string }
  ? Name
  : never;

type TypeOf<Slot> = Slot extends readonly [infer Type extends string, unknown] ? Type : Slot & string;

type CreatorOf<Slot> = Slot extends readonly [
  infer Type extends string,
  infer Prepare extends PrepareAction<any>,
]
  ? PayloadActionCreator<ReturnType<Prepare>["payload"], Type, Prepare>
  : Slot extends string
    ? ActionCreatorWithoutPayload<Slot>
    : never;

type Capitalised<Type extends string> = Type extends `${infer Word}_${infer Rest}`
  ? `${Capitalize<Lowercase<Word>>}${Capitalised<Rest>}`
  : Capitalize<Lowercase<Type>>;

/** The creator's name of an action type: "REQUEST_UPDATE_PROFILE" is made by `requestUpdateProfile`. */
type CreatorName<Type extends string> = Type extends `${infer Word}_${infer Rest}`
  ? `${Lowercase<Word>}${Capitalised<Rest>}`
  : Lowercase<Type>;

const creatorName = (type: string) =>
  type.toLowerCase().replace(/_(.)/g, (_underscore, letter: string) => letter.toUpperCase());

/** The fields a call declares, all false at first. */
export type CallFlags<Call> = {
  [Field in FlagOf<Call, "busy"> | FlagOf<Call, "succeeded"> | FlagOf<Call, "failed">]: boolean;
};

type CreatorsByRole<Call> = {
  [Of in Role as [SlotOf<Call, Of>] extends [never] ? never : Of]: CreatorOf<SlotOf<Call, Of>>;
};

type CreatorsByName<Call> = {
  [
    Of in Role as [SlotOf<Call, Of>] extends [never] ? never : CreatorName<TypeOf<SlotOf<Call, Of>>>
  ]: CreatorOf<SlotOf<Call, Of>>;
};

/**
 * A call's state as a slice part of its own (its flags, their rules, its busy flag), with its
 * creators by name (`requestUpdateProfile`) and, under `actions`, by role (`request`).
 */
export type CallState<Call> = SlicePart<CallFlags<Call>> &
  CreatorsByName<Call> & { readonly actions: CreatorsByRole<Call> };

type Flags = Record<string, boolean>;

const creatorOf = (slot: ActionSlot) =>
  typeof slot === "string" ? createAction(slot) : createAction(slot[0], slot[1]);

/**
 * One declaration per call state: from the action types and the flag names, the creators, the
 * flags' initial values and the rules that raise and lower them. Rules of the feature's own for the
 * same actions (what an answer carries) run after these.
 */
export function defineCall<const Call extends CallDeclaration>(call: Call): CallState<Call> {
  const { busy, succeeded, failed } = call;
  const actions = {
    request: creatorOf(call.request),
    success: creatorOf(call.success),
    fail: creatorOf(call.fail),
    ...(call.reset !== undefined && { reset: creatorOf(call.reset) }),
  };
  const initial: Flags = { [busy]: false };
  if (succeeded !== undefined) initial[succeeded] = false;
  if (failed !== undefined) initial[failed] = false;

  const rules = (on: PartRules<Flags>) => {
    on.addCase(actions.request, (state) => {
      state[busy] = true;
      if (succeeded !== undefined && actions.reset === undefined) state[succeeded] = false;
      if (failed !== undefined) state[failed] = false;
    })
      .addCase(actions.success, (state) => {
        state[busy] = false;
        if (succeeded !== undefined) state[succeeded] = true;
      })
      .addCase(actions.fail, (state) => {
        state[busy] = false;
        if (succeeded !== undefined) state[succeeded] = false;
        if (failed !== undefined) state[failed] = true;
      });
    if (actions.reset !== undefined && succeeded !== undefined)
      on.addCase(actions.reset, (state) => {
        state[succeeded] = false;
      });
  };
  const flag: BusyFlag = {
    field: busy,
    setBy: [actions.request.type],
    clearedBy: [actions.success.type, actions.fail.type],
  };
  const byName = Object.fromEntries(
    Object.values(actions).map((creator) => [creatorName(creator.type), creator]),
  );
  // The types above spell out, field by field and name by name, what was built here from the strings.
  return { ...byName, actions, initial, rules, busy: [flag] } as unknown as CallState<Call>;
}

/** What `withCalls` takes: a call state, whose rules take its flags only. */
interface AnyCall {
  readonly initial: Flags;
  readonly rules: (on: PartRules<never>) => void;
  readonly busy: readonly BusyFlag[];
}

/** The flags of call states, as fields. */
export type CallFieldsOf<Calls extends readonly AnyCall[]> = { [Field in OwnedBy<Calls[number]>]: boolean };

/** A part made by `withCalls`: under `callFlags`, the names of the flags its calls declare. */
export interface WithCallFlags<Flag extends string> {
  readonly callFlags: readonly Flag[];
}

type NotTheCalls<Own, Calls extends readonly AnyCall[]> = [
  Extract<keyof Own, OwnedBy<Calls[number]>>,
] extends [never]
  ? unknown
  : { "fields owned by a call too": Extract<keyof Own, OwnedBy<Calls[number]>> };

/**
 * A feature's part made of its calls and of fields and rules of its own: the calls' flags join its
 * fields, their rules run before its own for the same action, their busy flags join its own.
 * `withCalls(updateProfile, deleteProfile).defineSlicePart<OwnFields, WritesAlso>({ initial, rules })`.
 */
export const withCalls = <const Calls extends readonly AnyCall[]>(...calls: Calls & OwnedOnce<Calls>) => ({
  defineSlicePart: <Own extends object = NoFields, WritesAlso extends object = NoFields>(
    part: PartDeclaration<Own, Own & CallFieldsOf<Calls> & WritesAlso> & NotTheCalls<Own, Calls>,
  ): SlicePart<Own & CallFieldsOf<Calls>, WritesAlso> & WithCallFlags<OwnedBy<Calls[number]> & string> => ({
    initial: Object.assign({}, ...calls.map((call) => call.initial), part.initial),
    callFlags: calls.flatMap((call) => Object.keys(call.initial) as (OwnedBy<Calls[number]> & string)[]),
    rules: (on) => {
      // The calls' rules write their own flags only, which every part's fields hold.
      for (const call of calls) call.rules(on as PartRules<never>);
      part.rules?.(on);
    },
    busy: [...calls.flatMap((call) => call.busy), ...handFlags(part.busy)],
  }),
});
