/** Wrong passwords and reset mails counted over a sliding window, per key. */
class SlidingCount {
  private readonly hits = new Map<string, number[]>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
  ) {}

  /** Milliseconds until the key may go on, or 0 when it is below its limit. */
  waitFor(key: string, now: number): number {
    const recent = this.recent(key, now);
    return recent.length < this.limit ? 0 : recent[recent.length - this.limit]! + this.windowMs - now;
  }

  add(key: string, now: number): void {
    this.hits.set(key, [...this.recent(key, now), now]);
  }

  /** Takes back one hit, as when an attempt counted in advance turns out good. */
  remove(key: string, at: number): void {
    const hits = this.hits.get(key);
    const index = hits?.indexOf(at) ?? -1;
    if (hits && index >= 0) hits.splice(index, 1);
  }

  forget(key: string): void {
    this.hits.delete(key);
  }

  clear(): void {
    this.hits.clear();
  }

  private recent(key: string, now: number): number[] {
    const kept = (this.hits.get(key) ?? []).filter((at) => now - at < this.windowMs);
    if (kept.length === 0) this.hits.delete(key);
    return kept;
  }
}

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

export const THROTTLE_RULES = {
  /** Wrong passwords for one account from one address: that address is held off that account. */
  failedPasswordsPerAccountAndClient: { limit: 10, windowMs: 15 * MINUTE },
  /** Wrong passwords for one account from addresses it has not logged in from: those are held off it. */
  failedPasswordsPerAccount: { limit: 10, windowMs: 15 * MINUTE },
  /** Wrong passwords from one address, whatever the account. */
  failedPasswordsPerClient: { limit: 30, windowMs: 15 * MINUTE },
  resetMailsPerEmail: { limit: 3, windowMs: 60 * MINUTE },
  /** How long an address stays known to an account after a right password or a reset from it. */
  knownClientMs: 30 * DAY,
} as const;

/**
 * Slows password guessing and mail flooding. Every check of a password (login, password change) is
 * counted here, per account and address, per account from unknown addresses, and per address. An
 * address the account's owner logged in from (or reset the password from) stays outside the account's
 * own count, so a stranger's wrong guesses, from however many addresses, never hold the owner off
 * there; a successful reset lets the owner in from wherever it was made. Off in test mode unless the
 * test console turns it on, as the app's suites log in wrongly on purpose far more often than a person
 * would.
 */
export class Throttle {
  private readonly byPair = counter(THROTTLE_RULES.failedPasswordsPerAccountAndClient);
  private readonly byAccount = counter(THROTTLE_RULES.failedPasswordsPerAccount);
  private readonly byClient = counter(THROTTLE_RULES.failedPasswordsPerClient);
  private readonly resetMails = counter(THROTTLE_RULES.resetMailsPerEmail);
  /** Account key to the addresses it succeeded from, with when. */
  private readonly knownClients = new Map<string, Map<string, number>>();

  constructor(public enabled: boolean) {}

  /** Milliseconds until a password for this account from this client is checked again; 0 when it is. */
  passwordWait(account: string, client: string, now = Date.now()): number {
    if (!this.enabled) return 0;
    const key = accountKey(account);
    const waits = [this.byPair.waitFor(pairKey(key, client), now), this.byClient.waitFor(client, now)];
    if (!this.isKnown(key, client, now)) waits.push(this.byAccount.waitFor(key, now));
    return Math.max(...waits);
  }

  /**
   * Counts a password as wrong before it is checked (the check takes a while, and guesses sent together
   * must not all pass the limit meanwhile); a right one takes the hits back, ends the account's counts
   * and makes the address known to the account.
   */
  passwordAttempt(account: string, client: string, now = Date.now()): { succeeded: () => void } {
    if (!this.enabled) return { succeeded: () => {} };
    const key = accountKey(account);
    const pair = pairKey(key, client);
    const known = this.isKnown(key, client, now);
    this.byPair.add(pair, now);
    this.byClient.add(client, now);
    if (!known) this.byAccount.add(key, now);
    return {
      succeeded: () => {
        this.byPair.forget(pair);
        this.byAccount.forget(key);
        this.byClient.remove(client, now);
        this.know(key, client, Date.now());
      },
    };
  }

  /**
   * A reset proves the mailbox: the address it was made from is known to the account, its own count
   * there ends, and so does the count from unknown addresses. Other addresses' counts run on.
   */
  passwordReset(account: string, client: string, now = Date.now()): void {
    const key = accountKey(account);
    this.byAccount.forget(key);
    this.byPair.forget(pairKey(key, client));
    this.know(key, client, now);
  }

  /** Milliseconds until another reset mail may go to this address; 0 when one may now (and is counted). */
  resetMailWait(email: string, now = Date.now()): number {
    if (!this.enabled) return 0;
    const wait = this.resetMails.waitFor(email.toLowerCase(), now);
    if (wait === 0) this.resetMails.add(email.toLowerCase(), now);
    return wait;
  }

  clear(): void {
    for (const count of [this.byPair, this.byAccount, this.byClient, this.resetMails]) count.clear();
    this.knownClients.clear();
  }

  private isKnown(key: string, client: string, now: number): boolean {
    const at = this.knownClients.get(key)?.get(client);
    return at !== undefined && now - at < THROTTLE_RULES.knownClientMs;
  }

  private know(key: string, client: string, now: number): void {
    const clients = this.knownClients.get(key) ?? new Map<string, number>();
    clients.set(client, now);
    this.knownClients.set(key, clients);
  }
}

const counter = ({ limit, windowMs }: { limit: number; windowMs: number }) =>
  new SlidingCount(limit, windowMs);
/** Usernames as typed at the login (case and blanks ignored) and accounts' own numbers count alike. */
const accountKey = (username: string) => username.trim().toUpperCase();
const pairKey = (account: string, client: string) => `${account}\n${client}`;

/** Whole minutes to tell the user, at least one. */
export const minutesOf = (ms: number) => Math.max(1, Math.ceil(ms / MINUTE));
