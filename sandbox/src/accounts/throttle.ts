/** Failed logins and reset mails counted over a sliding window, per key. */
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

export const THROTTLE_RULES = {
  failedLoginsPerUsername: { limit: 10, windowMs: 15 * MINUTE },
  failedLoginsPerClient: { limit: 30, windowMs: 15 * MINUTE },
  resetMailsPerEmail: { limit: 3, windowMs: 60 * MINUTE },
} as const;

/**
 * Slows password guessing and mail flooding. Off in test mode unless the test console turns it on, as
 * the app's suites log in wrongly on purpose far more often than a person would.
 */
export class Throttle {
  private readonly byUsername = counter(THROTTLE_RULES.failedLoginsPerUsername);
  private readonly byClient = counter(THROTTLE_RULES.failedLoginsPerClient);
  private readonly resetMails = counter(THROTTLE_RULES.resetMailsPerEmail);

  constructor(public enabled: boolean) {}

  /** Milliseconds until a login for this username from this client is taken again; 0 when it is. */
  loginWait(username: string, client: string, now = Date.now()): number {
    if (!this.enabled) return 0;
    return Math.max(this.byUsername.waitFor(usernameKey(username), now), this.byClient.waitFor(client, now));
  }

  /**
   * Counts a login as failed before its password is checked (the check takes a while, and logins sent
   * together must not all pass the limit meanwhile); a good password takes the hit back and ends the
   * username's count.
   */
  loginAttempt(username: string, client: string, now = Date.now()): { succeeded: () => void } {
    if (!this.enabled) return { succeeded: () => {} };
    const key = usernameKey(username);
    this.byUsername.add(key, now);
    this.byClient.add(client, now);
    return {
      succeeded: () => {
        this.byUsername.forget(key);
        this.byClient.remove(client, now);
      },
    };
  }

  /** Milliseconds until another reset mail may go to this address; 0 when one may now (and is counted). */
  resetMailWait(email: string, now = Date.now()): number {
    if (!this.enabled) return 0;
    const wait = this.resetMails.waitFor(email.toLowerCase(), now);
    if (wait === 0) this.resetMails.add(email.toLowerCase(), now);
    return wait;
  }

  clear(): void {
    for (const count of [this.byUsername, this.byClient, this.resetMails]) count.clear();
  }
}

const counter = ({ limit, windowMs }: { limit: number; windowMs: number }) =>
  new SlidingCount(limit, windowMs);
const usernameKey = (username: string) => username.trim().toUpperCase();

/** Whole minutes to tell the user, at least one. */
export const minutesOf = (ms: number) => Math.max(1, Math.ceil(ms / MINUTE));
