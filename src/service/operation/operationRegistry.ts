import {
  runOperation,
  type OperationDeclaration,
  type OperationThunk,
  type RegisteredName,
} from "./runOperation";

/** Each operation's declaration made from its arguments, under the operation's name. */
type Declarations<S> = Record<string, (...args: any[]) => OperationDeclaration<S>>;

/** The operations of a registry, by name: each takes its declaration's arguments and runs it. */
export type OperationRegistry<S, D extends Declarations<S>> = {
  readonly [Name in keyof D]: (...args: Parameters<D[Name]>) => OperationThunk<S>;
};

/**
 * A feature's operations under their names. The name is the key, so no two operations of a registry can
 * share an in-flight mark; `composeOperations` refuses a name that two registries both hold.
 * Curried so the store's state type is given and the declarations' arguments are inferred.
 */
export const defineOperations =
  <S>() =>
  <D extends Declarations<S>>(declarations: D): OperationRegistry<S, D> => {
    const registry: Record<string, unknown> = {};
    for (const [name, declare] of Object.entries(declarations)) {
      registry[name] = (...args: unknown[]) =>
        runOperation<S>({ ...declare(...args), name: name as RegisteredName });
    }
    return registry as OperationRegistry<S, D>;
  };

/** The names that occur in more than one of the registries. */
type SharedNames<Registries extends readonly object[], Seen = never> = Registries extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? (keyof First & Seen) | SharedNames<Rest, Seen | keyof First>
  : never;

type Merged<Registries extends readonly object[]> = Registries extends readonly [
  infer First,
  ...infer Rest extends readonly object[],
]
  ? First & Merged<Rest>
  : unknown;

/** Where two registries hold one name, the arguments fail to compile and the error names it. */
type NoSharedNames<Registries extends readonly object[]> = [SharedNames<Registries>] extends [never]
  ? unknown
  : { "operation name held twice": SharedNames<Registries> };

/** Every registry in one record; two registries holding the same name fail to compile. */
export const composeOperations = <const Registries extends readonly object[]>(
  ...registries: Registries & NoSharedNames<Registries>
): Merged<Registries> => Object.assign({}, ...registries) as Merged<Registries>;
