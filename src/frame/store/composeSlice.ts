import { createReducer, type Draft, type Reducer } from "@reduxjs/toolkit";

import type { PartRules } from "@/ground/state/slicePart";

/**
 * What a part must be to join the slice `State`: its initial record fits the slice, and the slice
 * has every field its rules write (its own and the ones it writes also), with the same types.
 */
interface PartOf<State> {
  readonly initial: Partial<State>;
  readonly rules: (on: PartRules<Draft<State>>) => void;
}

type OwnedBy<Part> = Part extends { readonly initial: infer Fields } ? keyof Fields : never;

type OwnedByOthers<Parts extends readonly unknown[], Index> = {
  [Other in keyof Parts]: Other extends Index ? never : OwnedBy<Parts[Other]>;
}[number];

type OwnedTwice<Parts extends readonly unknown[]> = {
  [Index in keyof Parts]: OwnedBy<Parts[Index]> & OwnedByOthers<Parts, Index>;
}[number];

// Each check asks for a property that names the fields at fault, so that tsc's message lists them.
type OwnedOnce<Parts extends readonly unknown[]> = [OwnedTwice<Parts>] extends [never]
  ? unknown
  : { "fields owned by two parts": OwnedTwice<Parts> };

type OwnedAll<State, Parts extends readonly unknown[]> = [
  Exclude<keyof State, OwnedBy<Parts[number]>>,
] extends [never]
  ? unknown
  : { "fields of the slice that no part owns": Exclude<keyof State, OwnedBy<Parts[number]>> };

export interface ComposedSlice<State> {
  initial: State;
  reducer: Reducer<State>;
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
    const reducer = createReducer(initial, (builder) => {
      const on: PartRules<Draft<State>> = {
        addCase: (creator, rule) => {
          builder.addCase(creator, rule);
          return on;
        },
      };
      for (const part of parts) part.rules(on);
    });
    return { initial, reducer };
  };
