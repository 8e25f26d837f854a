/*
 * Deletes every row in one transaction with foreign keys off; because that also empties
 * `seed_log`, the closing seedDatabase call runs its steps again.
 */
import { seedDatabase, type SeedChoice } from "./seedDatabase.ts";
import type { Db } from "./types.ts";

/** Empties every table (schema and version stay) and seeds again. */
export function resetDatabase(db: Db, seed?: SeedChoice): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma("foreign_keys = OFF");
  try {
    db.transaction(() => {
      for (const { name } of tables) db.prepare(`DELETE FROM "${name}"`).run();
      const hasSequence = db.prepare("SELECT 1 FROM sqlite_master WHERE name = 'sqlite_sequence'").get();
      if (hasSequence) db.prepare("DELETE FROM sqlite_sequence").run();
    })();
  } finally {
    db.pragma("foreign_keys = ON");
  }
  seedDatabase(db, seed);
}
