import { randomBytes, randomInt } from "node:crypto";
import type { Db } from "../db/types.ts";

export const CAPTCHA_LIFETIME_MS = 10 * 60 * 1000;
// Characters that cannot be mistaken for one another in the rendered image.
const ALPHABET = "23456789ABCDEFGHJKLMNPQRSTUVWXYZ";

export function randomAnswer(): string {
  return Array.from({ length: 6 }, () => ALPHABET[randomInt(ALPHABET.length)]).join("");
}

/** Stores a new challenge and gives its key; expired challenges are swept at the same time. */
export function createChallenge(db: Db, answer: string, now = Date.now()): string {
  const key = randomBytes(32).toString("base64url");
  db.prepare("DELETE FROM captchas WHERE expires_at <= ?").run(now);
  db.prepare("INSERT INTO captchas (key, answer, expires_at) VALUES (?, ?, ?)").run(
    key,
    answer,
    now + CAPTCHA_LIFETIME_MS,
  );
  return key;
}

export function challengeAnswer(db: Db, key: string, now = Date.now()): string | null {
  const row = db.prepare("SELECT answer FROM captchas WHERE key = ? AND expires_at > ?").get(key, now) as
    { answer: string } | undefined;
  return row?.answer ?? null;
}

/**
 * True when `answer` solves the live challenge `key` (case-insensitive, as the challenge announces
 * `sensitive: false`). A challenge is used up by any attempt, right or wrong.
 */
export function checkCaptcha(db: Db, key: unknown, answer: unknown, now = Date.now()): boolean {
  if (typeof key !== "string" || key === "" || typeof answer !== "string") return false;
  const expected = challengeAnswer(db, key, now);
  db.prepare("DELETE FROM captchas WHERE key = ?").run(key);
  return expected !== null && expected.toUpperCase() === answer.trim().toUpperCase();
}
