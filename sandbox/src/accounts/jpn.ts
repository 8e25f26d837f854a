import type { Db } from "../db/types.ts";

const normalise = (name: string) => name.replace(/\s+/g, "").toUpperCase();

/** The national registry compares names without regard to case or spacing. */
export function matchesJpnRecord(db: Db, icnew: string, name: string): boolean {
  const row = db.prepare("SELECT name FROM jpn_registry WHERE icnew = ?").get(icnew) as { name: string } | undefined;
  return row !== undefined && normalise(row.name) === normalise(name);
}
