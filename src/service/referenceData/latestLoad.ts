// One counter per list: the app has a single store, so a module-level counter is enough.
const latestTicket = new Map<string, number>();

/**
 * Registers a new load of `list` and returns a check that stays true while no later load of the same
 * list has started. An answer whose check is false belongs to a superseded load and is dropped.
 */
export function startLoad(list: string): () => boolean {
  const ticket = (latestTicket.get(list) ?? 0) + 1;
  latestTicket.set(list, ticket);
  return () => latestTicket.get(list) === ticket;
}
