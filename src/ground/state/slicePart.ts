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

/** A busy flag: where it sits in its slice ("jpn.isVerifying") and the action types that raise and lower it. */
export interface BusyFlag {
  readonly field: string;
  readonly setBy: readonly string[];
  readonly clearedBy: readonly string[];
}

type BooleanKeys<Record> = {
  [Key in keyof Record & string]-?: Record[Key] extends boolean ? Key : never;
}[keyof Record & string];

/** The boolean fields of `Fields` and of its records, as paths ("isLoggingIn", "jpn.isVerifying"). */
export type FlagPath<Fields> = {
  [Key in keyof Fields & string]-?: Fields[Key] extends boolean
    ? Key
    : Fields[Key] extends readonly unknown[]
      ? never
      : Fields[Key] extends object
        ? `${Key}.${BooleanKeys<Fields[Key]>}`
        : never;
}[keyof Fields & string];

/** A busy flag whose rules a part writes by hand, with the creators that raise and lower it. */
export interface HandFlag<Field extends string = string> {
  field: Field;
  setBy: readonly { type: string }[];
  clearedBy: readonly { type: string }[];
}

/**
 * A feature's share of a slice: the fields it owns, their initial record, the rules that change
 * them and its busy flags. `WritesAlso` names fields owned by another part of the same slice that
 * the rules write too.
 */
export interface SlicePart<Fields extends object, WritesAlso extends object = NoFields> {
  readonly initial: Fields;
  readonly rules: (on: PartRules<Fields & WritesAlso>) => void;
  readonly busy: readonly BusyFlag[];
}

/**
 * A part as a feature writes it: its fields' initial record (none needed when all its fields are its
 * calls'), its rules, and under `busy` the flags that its hand-written rules raise and lower.
 */
export type PartDeclaration<Fields extends object, Writes extends object> = ([keyof Fields] extends [never]
  ? { initial?: Fields }
  : { initial: Fields }) & {
  rules?: (on: PartRules<Writes>) => void;
  busy?: readonly HandFlag<FlagPath<Writes>>[];
};

export const handFlags = (flags: readonly HandFlag[] = []): BusyFlag[] =>
  flags.map(({ field, setBy, clearedBy }) => ({
    field,
    setBy: setBy.map((creator) => creator.type),
    clearedBy: clearedBy.map((creator) => creator.type),
  }));

/** A part with its fields' type given, so that its rules and its initial record are checked against it. */
export const defineSlicePart = <Fields extends object, WritesAlso extends object = NoFields>(
  part: PartDeclaration<Fields, Fields & WritesAlso>,
): SlicePart<Fields, WritesAlso> => ({
  initial: (part.initial ?? {}) as Fields,
  rules: part.rules ?? (() => {}),
  busy: handFlags(part.busy),
});

/** The fields a part owns. */
export type OwnedBy<Part> = Part extends { readonly initial: infer Fields } ? keyof Fields : never;

type OwnedByOthers<Parts extends readonly unknown[], Index> = {
  [Other in keyof Parts]: Other extends Index ? never : OwnedBy<Parts[Other]>;
}[number];

type OwnedTwice<Parts extends readonly unknown[]> = {
  [Index in keyof Parts]: OwnedBy<Parts[Index]> & OwnedByOthers<Parts, Index>;
}[number];

// Each check asks for a property that names the fields at fault, so that tsc's message lists them.
export type OwnedOnce<Parts extends readonly unknown[]> = [OwnedTwice<Parts>] extends [never]
  ? unknown
  : { "fields owned by two parts": OwnedTwice<Parts> };
