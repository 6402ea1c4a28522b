import type { SyncStatus } from '../domain/enums';

type Pending = { status: SyncStatus; remaining: number };

/** Sync outcomes chosen by the test controls: per user, or for everyone. */
export class SyncOutcomes {
  private readonly pending = new Map<string | null, Pending>();

  choose(token: string | null, status: SyncStatus, count: number): void {
    this.pending.set(token, { status, remaining: count });
  }

  /** The chosen outcome of the user's next sync, if any; a user's own choice comes first. */
  take(token: string): SyncStatus | null {
    for (const scope of [token, null]) {
      const chosen = this.pending.get(scope);
      if (!chosen) continue;
      chosen.remaining -= 1;
      if (chosen.remaining <= 0) this.pending.delete(scope);
      return chosen.status;
    }
    return null;
  }

  reset(token: string | null): void {
    if (token === null) this.pending.clear();
    else this.pending.delete(token);
  }
}
