import { type Action, createReducer, type Draft, type Reducer } from "@reduxjs/toolkit";

import type { BusyFlag, OwnedBy, OwnedOnce, PartRules } from "@/ground/state/slicePart";

/**
 * What a part must be to join the slice `State`: its initial record fits the slice, and the slice
 * has every field its rules write (its own and the ones it writes also), with the same types.
 */
interface PartOf<State> {
  readonly initial: Partial<State>;
  readonly rules: (on: PartRules<Draft<State>>) => void;
  readonly busy: readonly BusyFlag[];
}

// The check asks for a property that names the fields at fault, so that tsc's message lists them.
type OwnedAll<State, Parts extends readonly unknown[]> = [
  Exclude<keyof State, OwnedBy<Parts[number]>>,
] extends [never]
  ? unknown
  : { "fields of the slice that no part owns": Exclude<keyof State, OwnedBy<Parts[number]>> };

export interface ComposedSlice<State> {
  initial: State;
  reducer: Reducer<State>;
  /** The slice's busy flags, each once, with every action its parts say raises or lowers it. */
  busy: readonly BusyFlag[];
}

type Rule<State> = (state: Draft<State>, action: Action<string>) => void;

function mergedFlags(parts: readonly { busy: readonly BusyFlag[] }[]): BusyFlag[] {
  const byField = new Map<string, BusyFlag>();
  for (const { field, setBy, clearedBy } of parts.flatMap((part) => part.busy)) {
    const held = byField.get(field);
    byField.set(field, {
      field,
      setBy: [...(held?.setBy ?? []), ...setBy],
      clearedBy: [...(held?.clearedBy ?? []), ...clearedBy],
    });
  }
  return [...byField.values()];
}

/**
 * The slice `State` from its parts: each field owned by exactly one part, no part reaching a field
 * outside the slice. `composeSlice<HomeState>()(bootPart, sessionPart, ...)`.
 */
export const composeSlice =
  <State extends object>() =>
  <const Parts extends readonly PartOf<State>[]>(
    ...parts: Parts & OwnedOnce<Parts> & OwnedAll<State, Parts>
  ): ComposedSlice<State> => {
    // The checks above make the parts' records, together, one whole record of the slice.
    const initial: State = Object.assign({}, ...parts.map((part) => part.initial));
    // A call's rules and a feature's own rules may answer the same action: they run in turn, in the
    // order they were added.
    const rulesByType = new Map<string, Rule<State>[]>();
    const on: PartRules<Draft<State>> = {
      addCase: (creator, rule) => {
        rulesByType.set(creator.type, [...(rulesByType.get(creator.type) ?? []), rule as Rule<State>]);
        return on;
      },
    };
    for (const part of parts) part.rules(on);
    const reducer = createReducer(initial, (builder) => {
      for (const [type, rules] of rulesByType)
        builder.addCase(type, (state, action) => {
          for (const rule of rules) rule(state, action);
        });
    });
    return { initial, reducer, busy: mergedFlags(parts) };
  };
