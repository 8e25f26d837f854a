import type { Db } from "../db/types.ts";
import { registryCitizens } from "../db/fixtures/jpnRegistry.ts";
import { matchJpnRecord } from "./jpn.ts";

/**
 * Whether a citizen's registered name stands verified: it matches the registry's record, or the
 * registry holds no record of that number (the sandbox then takes the name as registered).
 */
export function isRegisteredNameVerified(db: Db, icnew: string, name: string): boolean {
  const known = db.prepare("SELECT 1 FROM jpn_registry WHERE icnew = ?").get(icnew);
  return known === undefined || matchJpnRecord(db, icnew, name) !== null;
}

export function isRegistryNumber(db: Db, number: string): boolean {
  return db.prepare("SELECT 1 FROM jpn_registry WHERE icnew = ?").get(number.trim()) !== undefined;
}

/** Adds or replaces a registry record. */
export function putJpnRecord(db: Db, icnew: string, name: string): void {
  db.prepare(
    "INSERT INTO jpn_registry (icnew, name) VALUES (?, ?) ON CONFLICT(icnew) DO UPDATE SET name = excluded.name",
  ).run(icnew, name);
}

export function listJpnRecords(db: Db): { icnew: string; name: string }[] {
  return db.prepare("SELECT icnew, name FROM jpn_registry ORDER BY icnew").all() as {
    icnew: string;
    name: string;
  }[];
}

export function seedJpnRegistry(db: Db): void {
  const insert = db.prepare("INSERT OR IGNORE INTO jpn_registry (icnew, name) VALUES (?, ?)");
  for (const { icnew, name } of registryCitizens) insert.run(icnew, name);
}
