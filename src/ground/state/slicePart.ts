import type { Action } from "@reduxjs/toolkit";

/** An action creator as the rules take it: callable, with its type string. */
export interface RuleAction<Made extends Action<string>> {
  (...args: any[]): Made;
  type: string;
}

/**
 * Where a part registers its rules. A rule changes the fields it is given in place (the slice's
 * draft) and returns nothing, so a part can never replace the record of the slice it belongs to.
 * Rules given more fields may stand in for rules given fewer, never the other way round.
 */
export interface PartRules<out Fields> {
  readonly addCase: <Made extends Action<string>>(
    creator: RuleAction<Made>,
    rule: (state: Fields, action: Made) => void,
  ) => PartRules<Fields>;
}

/** No fields: the default of a part that writes only its own. */
export type NoFields = Record<never, never>;

/**
 * A feature's share of a slice: the fields it owns, their initial record and the rules that change
 * them. `WritesAlso` names fields owned by another part of the same slice that the rules write too.
 */
export interface SlicePart<Fields extends object, WritesAlso extends object = NoFields> {
  readonly initial: Fields;
  readonly rules: (on: PartRules<Fields & WritesAlso>) => void;
}

/** A part with its fields' type given, so that its rules and its initial record are checked against it. */
export const defineSlicePart = <Fields extends object, WritesAlso extends object = NoFields>(
  part: SlicePart<Fields, WritesAlso>,
): SlicePart<Fields, WritesAlso> => part;
