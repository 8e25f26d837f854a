import { migrations } from "./migrations/index.ts";
import type { Db } from "./types.ts";

/** Runs every step above the database's `user_version`, each in its own transaction. */
export function migrate(db: Db): void {
  const current = db.pragma("user_version", { simple: true }) as number;
  migrations.forEach((step, index) => {
    const version = index + 1;
    if (version <= current) return;
    db.transaction(() => {
      step(db);
      db.pragma(`user_version = ${version}`);
    })();
  });
}
