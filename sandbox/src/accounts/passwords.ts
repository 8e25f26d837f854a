import { randomBytes, scrypt, scryptSync, timingSafeEqual } from "node:crypto";

const KEY_LENGTH = 32;
/** OWASP's scrypt floor: N=2^17, r=8, p=1 (128 MiB and a few hundred milliseconds a hash). */
export const PASSWORD_COST = 2 ** 17;
/**
 * Test mode's cost unless told otherwise: the app's suites give a login as little as 250 ms before
 * their client gives up (to test its time-outs), less than one hash at the full cost takes here. Test
 * mode is never a deployment (its console makes accounts and hands out tokens to anyone); the bench
 * runs at the full cost.
 */
export const TEST_MODE_PASSWORD_COST = 2 ** 14;
const BLOCK_SIZE = 8;
// Node refuses scrypt above 32 MiB unless told; N=2^17 with r=8 needs 128 MiB.
const MAX_MEMORY = 2 * 128 * PASSWORD_COST * BLOCK_SIZE;

const parameters = (cost: number) => ({ N: cost, r: BLOCK_SIZE, p: 1, maxmem: MAX_MEMORY });
const encode = (cost: number, salt: Buffer, hash: Buffer) =>
  `scrypt$${cost}$${salt.toString("base64")}$${hash.toString("base64")}`;

/** On the thread pool: a hash's few hundred milliseconds hold no other request up. */
function derive(password: string, salt: Buffer, length: number, cost: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, parameters(cost), (error, key) => (error ? reject(error) : resolve(key))),
  );
}

export async function hashPassword(password: string, cost = PASSWORD_COST): Promise<string> {
  const salt = randomBytes(16);
  return encode(cost, salt, await derive(password, salt, KEY_LENGTH, cost));
}

/** A cost the sandbox takes: a power of two up to OWASP's floor (the memory allowed is sized for it). */
export const isPasswordCost = (cost: number) =>
  Number.isInteger(cost) && cost >= 2 ** 10 && cost <= PASSWORD_COST && (cost & (cost - 1)) === 0;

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

/** A hash made at a lower cost than the server's, to be made again once the password proves right. */
export function isOutdatedHash(stored: string, cost: number): boolean {
  const parsed = parse(stored);
  return parsed !== null && parsed.cost < cost;
}

/**
 * A hash of no one's password (its password was drawn at random and thrown away), checked in place of
 * a missing account's so both take as long. Made once at today's cost; a test keeps it at that cost.
 */
export const DUMMY_PASSWORD_HASH =
  "scrypt$131072$CS5VceD22IXs0kMFaiwjfw==$Ap7SC57Fk0sSgJcnHdwpTehctGlFwzhmzdChkKAVMr8=";

/** The dummy at the server's cost: made once (at start, in a few milliseconds) for a lower one. */
export function dummyPasswordHash(cost: number): string {
  if (cost === PASSWORD_COST) return DUMMY_PASSWORD_HASH;
  const salt = randomBytes(16);
  return encode(cost, salt, scryptSync(randomBytes(24).toString("hex"), salt, KEY_LENGTH, parameters(cost)));
}
