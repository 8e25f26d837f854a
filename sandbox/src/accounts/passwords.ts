import { randomBytes, scrypt, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;
/** OWASP's scrypt floor: N=2^17, r=8, p=1 (128 MiB and a few hundred milliseconds a hash). */
export const PASSWORD_COST = 2 ** 17;
const BLOCK_SIZE = 8;
// Node refuses scrypt above 32 MiB unless told; N=2^17 with r=8 needs 128 MiB.
const MAX_MEMORY = 2 * 128 * PASSWORD_COST * BLOCK_SIZE;

/** On the thread pool: a hash's few hundred milliseconds hold no other request up. */
function derive(password: string, salt: Buffer, length: number, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, { N: cost, r: BLOCK_SIZE, p: 1, maxmem: MAX_MEMORY }, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

export async function hashPassword(password: string, cost = PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, KEY_LENGTH, cost);
  return `scrypt$${cost}$${salt.toString("base64")}$${hash.toString("base64")}`;
}

function parse(stored: string) {
  const [scheme, cost, salt, hash] = stored.split("$");
  const n = Number(cost);
  if (scheme !== "scrypt" || !Number.isInteger(n) || n < 2 || !salt || !hash) return null;
  return { cost: n, salt: Buffer.from(salt, "base64"), hash: Buffer.from(hash, "base64") };
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parse(stored);
  if (!parsed || parsed.cost > PASSWORD_COST) return false;
  const actual = await derive(password, parsed.salt, parsed.hash.length, parsed.cost);
  return timingSafeEqual(actual, parsed.hash);
}

/** A hash made at a lower cost than today's, to be made again once the password is known to be right. */
export function isOutdatedHash(stored: string): boolean {
  const parsed = parse(stored);
  return parsed !== null && parsed.cost < PASSWORD_COST;
}

/**
 * A hash of no one's password (its password was drawn at random and thrown away), checked in place of
 * a missing account's so both take as long. Made once at today's cost; a test keeps it at that cost.
 */
export const DUMMY_PASSWORD_HASH =
  "scrypt$131072$CS5VceD22IXs0kMFaiwjfw==$Ap7SC57Fk0sSgJcnHdwpTehctGlFwzhmzdChkKAVMr8=";
