import type { Db } from "./types.ts";

/** NORMAL: a WAL commit waits for no disk flush (a power loss may drop the last ones); FULL: each does. */
export type SyncLevel = "NORMAL" | "FULL";

/** The level of everything but the writes given to `durably`. */
export const BASE_SYNC: SyncLevel = "NORMAL";

/**
 * Runs `write` as one transaction committed at `level`. SQLite takes the level only outside a
 * transaction, so a call within one joins it and leaves the level to the outer call.
 */
export function durably<T>(db: Db, level: SyncLevel, write: () => T): T {
  if (db.inTransaction) return write();
  if (level === BASE_SYNC) return db.transaction(write)();
  db.pragma(`synchronous = ${level}`);
  try {
    return db.transaction(write)();
  } finally {
    db.pragma(`synchronous = ${BASE_SYNC}`);
  }
}
