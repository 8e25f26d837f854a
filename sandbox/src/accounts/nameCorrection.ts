/** How long after an unverified-name login its account may send the registry's name. */
export const NAME_CORRECTION_WINDOW_MS = 15 * 60 * 1000;

/**
 * Accounts whose password was just proven by a login that ended unverified. The name correction names
 * an account by its bare id, so only these may use it: the id alone proves nothing.
 */
export class NameCorrections {
  private readonly openedAt = new Map<number, number>();

  open(userId: number, now = Date.now()): void {
    this.openedAt.set(userId, now);
  }

  isOpen(userId: number, now = Date.now()): boolean {
    const since = this.openedAt.get(userId);
    if (since === undefined) return false;
    if (now - since < NAME_CORRECTION_WINDOW_MS) return true;
    this.openedAt.delete(userId);
    return false;
  }

  close(userId: number): void {
    this.openedAt.delete(userId);
  }

  clear(): void {
    this.openedAt.clear();
  }
}
