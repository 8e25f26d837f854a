// Orvane answers in Malaysian local time (UTC+8, no daylight saving), without an offset.
const MALAYSIA_OFFSET_MS = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in Malaysian time. */
export function wireDateTime(epochMs: number): string {
  return new Date(epochMs + MALAYSIA_OFFSET_MS).toISOString().slice(0, 19).replace("T", " ");
}

/** Epoch milliseconds of a Malaysian local "YYYY-MM-DD HH:mm" (seconds optional). */
export function fromMalaysianTime(text: string): number {
  return Date.parse(`${text.replace(" ", "T")}+08:00`);
}
