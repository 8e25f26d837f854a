import type { WithCallFlags } from "./callState";

/** One selector per flag, each reading its flag alone. */
export type CallFlagSelectors<State, Flag extends string> = {
  readonly [Name in Flag]: (state: State) => boolean;
};

/**
 * The selectors of a part's call flags, made from its calls' declarations: a new call's flags have
 * theirs without an edit here, and a flag no call declares is no property. Made once at load, so each
 * selector keeps its identity; `readSlice` (typed on the root state in the part's selectors file)
 * hands over the slice that holds the flags.
 */
export function callFlagSelectors<State, Flag extends string>(
  part: WithCallFlags<Flag>,
  readSlice: (state: State) => { readonly [Name in NoInfer<Flag>]: boolean },
): CallFlagSelectors<State, Flag> {
  const selectors = part.callFlags.map((flag) => [flag, (state: State) => readSlice(state)[flag]] as const);
  return Object.freeze(Object.fromEntries(selectors)) as CallFlagSelectors<State, Flag>;
}
