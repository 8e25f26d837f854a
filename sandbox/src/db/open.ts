import { mkdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import Database from "better-sqlite3";
import { BASE_SYNC } from "./durability.ts";
import { migrate } from "./migrate.ts";
import { seedDatabase, type SeedChoice } from "./seedDatabase.ts";
import type { Db } from "./types.ts";

/** Opens (creating when needed) the sandbox database, brings its schema up to date and seeds what is missing. */
export function openDatabase(dbPath: string, seed?: SeedChoice): Db {
  if (dbPath !== ":memory:") mkdirSync(dirname(resolve(dbPath)), { recursive: true });
  const db = new Database(dbPath);
  db.pragma("journal_mode = WAL");
  db.pragma(`synchronous = ${BASE_SYNC}`);
  db.pragma("foreign_keys = ON");
  migrate(db);
  seedDatabase(db, seed);
  return db;
}
