import type { Db } from "../db/types.ts";

const normalise = (name: string) => name.replace(/\s+/g, "").toUpperCase();

/** The registry's spelling of the name when `name` matches it (ignoring case and spacing), else null. */
export function matchJpnRecord(db: Db, icnew: string, name: string): string | null {
  const row = db.prepare("SELECT name FROM jpn_registry WHERE icnew = ?").get(icnew) as
    { name: string } | undefined;
  return row !== undefined && normalise(row.name) === normalise(name) ? row.name : null;
}
