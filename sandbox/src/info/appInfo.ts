import { appInfoFields, defaultAppInfo, type AppInfo } from "../db/fixtures/appInfo.ts";
import type { Db } from "../db/types.ts";

export function readAppInfo(db: Db): AppInfo {
  const row = db.prepare("SELECT value FROM settings WHERE key = 'app_info'").get() as
    { value: string } | undefined;
  return row ? (JSON.parse(row.value) as AppInfo) : { ...defaultAppInfo };
}

/** Fields of `patch` that the record does not have; empty when the patch can be merged. */
export function unknownAppInfoFields(patch: Record<string, unknown>): string[] {
  return Object.keys(patch).filter((field) => !(appInfoFields as string[]).includes(field));
}

/** Merges the fields of `patch`; a null value removes the field, so clients can meet a record that lacks it. */
export function mergeAppInfo(db: Db, patch: Record<string, unknown>): AppInfo {
  const merged: Record<string, unknown> = { ...readAppInfo(db), ...patch };
  for (const field of Object.keys(patch)) if (patch[field] === null) delete merged[field];
  db.prepare(
    "INSERT INTO settings (key, value) VALUES ('app_info', ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value",
  ).run(JSON.stringify(merged));
  return merged as AppInfo;
}
