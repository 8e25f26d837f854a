import type { Db } from "../db/types.ts";
import { readAppInfo } from "../info/appInfo.ts";
import { ONLINE_CATEGORY } from "./fields.ts";

export const MEGABYTE = 1024 * 1024;

export interface AttachmentLimits {
  /** Largest file in megabytes; null when the app information sets none. */
  maxSizeMb: number | null;
  /** Most attachments per complaint; null when the app information sets none. */
  maxCount: number | null;
}

const positive = (value: unknown) => {
  const number = typeof value === "number" ? value : typeof value === "string" ? Number(value) : NaN;
  return Number.isFinite(number) && number >= 0 ? number : null;
};

/** The limits of the current app information record, which the test console may change at any time. */
export function attachmentLimits(db: Db, category: string): AttachmentLimits {
  const info = readAppInfo(db);
  const online = category === ONLINE_CATEGORY;
  return {
    maxSizeMb: positive(online ? info.file_online_max_size : info.file_max_size),
    maxCount: positive(online ? info.file_online_evidence_limit : info.file_evidence_limit),
  };
}

/** Bytes to read at most before the complaint (and so its limit) is known: one more than the larger limit. */
export function readCap(db: Db, fallbackBytes: number): number {
  const sizes = [attachmentLimits(db, "").maxSizeMb, attachmentLimits(db, ONLINE_CATEGORY).maxSizeMb];
  const known = sizes.filter((size): size is number => size !== null);
  return known.length === sizes.length ? Math.floor(Math.max(...known) * MEGABYTE) + 1 : fallbackBytes;
}

/** A file passes when its size in megabytes is at most the limit: exactly the limit is allowed. */
export const exceedsSize = (bytes: number, maxSizeMb: number | null) =>
  maxSizeMb !== null && bytes / MEGABYTE > maxSizeMb;
