import type { AppInfo } from "@/features/startup/bootState";
import { internetTransCatCode } from "../complaintCodes";

export interface AttachmentLimits {
  /** The most attachments the complaint may have; none when the app information does not say. */
  maxImageCount?: number;
  /** The largest picture in megabytes; none when the app information does not say. */
  maxSizeMb?: number;
}

// A limit is a number, or its decimal text; anything else is no limit (the server still enforces its own).
function readLimit(value: unknown): number | undefined {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number >= 0 ? number : undefined;
}

/** The online-purchase category has limits of its own. */
export function attachmentLimits(info: AppInfo | undefined, category: unknown): AttachmentLimits {
  const online = category === internetTransCatCode;
  return {
    maxImageCount: readLimit(online ? info?.file_online_evidence_limit : info?.file_evidence_limit),
    maxSizeMb: readLimit(online ? info?.file_online_max_size : info?.file_max_size),
  };
}

/** A picture of exactly the limit passes. */
export const exceedsSize = (bytes: number, limitMb: number): boolean => bytes / 1024 / 1024 > limitMb;
