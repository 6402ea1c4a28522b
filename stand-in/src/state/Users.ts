import { randomBytes } from 'node:crypto';
import { buildDemoData } from '../data/demoData';
import { seedComponents } from '../data/seedComponents';
import type { UserData } from '../domain/types';

/** The display name of the demo athlete. */
export const demoUserName = 'Jordan Hale';
/** In test mode, any bearer token with this prefix is a user of its own. */
export const testTokenPrefix = 'test-';
const codeLifetimeMs = 10 * 60_000;

/**
 * The signed-in users: one copy of the demo data per access token, created on first use.
 * Tokens come from the code exchange (and, in test mode, any "test-" token).
 */
export class Users {
  private readonly byToken = new Map<string, UserData>();
  private readonly issued = new Set<string>();
  private readonly codes = new Map<string, number>();
  private readonly seeded = new Map<string, number>();
  private seededForAll = 0;
  private readonly testMode: boolean;
  private readonly clock: () => number;

  constructor(testMode: boolean, clock: () => number) {
    this.testMode = testMode;
    this.clock = clock;
  }

  isValid(token: string): boolean {
    return token !== '' && (this.issued.has(token) || (this.testMode && token.startsWith(testTokenPrefix)));
  }

  /** The user's data; a token seen for the first time gets a fresh copy of the demo data. */
  dataOf(token: string): UserData {
    let data = this.byToken.get(token);
    if (!data) {
      data = buildDemoData(this.clock(), demoUserName);
      seedComponents(data, this.seededForAll + (this.seeded.get(token) ?? 0));
      this.byToken.set(token, data);
    }
    return data;
  }

  /** A one-time code for the consent page's redirect. */
  issueCode(): string {
    const code = randomBytes(16).toString('hex');
    this.codes.set(code, this.clock() + codeLifetimeMs);
    return code;
  }

  /** Exchanges a code for a new access token once; an unknown, expired or used code gives null. */
  exchange(code: string): string | null {
    const expiresAt = this.codes.get(code);
    this.codes.delete(code);
    if (expiresAt === undefined || expiresAt < this.clock()) return null;
    const token = `vt_${randomBytes(24).toString('hex')}`;
    this.issued.add(token);
    return token;
  }

  /** Back to the demo data, for one user or for everyone. Issued tokens stay valid. */
  reset(token: string | null): void {
    if (token === null) {
      this.byToken.clear();
      this.seeded.clear();
      this.seededForAll = 0;
      return;
    }
    this.byToken.delete(token);
    this.seeded.delete(token);
  }

  /** Adds spare components for one user, or for every user now and every user created later. */
  seed(token: string | null, count: number): void {
    if (token === null) {
      this.seededForAll += count;
      for (const data of this.byToken.values()) seedComponents(data, count);
      return;
    }
    const existing = this.byToken.get(token);
    if (existing) seedComponents(existing, count);
    else this.seeded.set(token, (this.seeded.get(token) ?? 0) + count);
  }

  /**
   * Puts `marker` at the start of every bike, component, ride, interval and service name of one user (made
   * from the demo data first when needed), so that a test can look for user texts where they must not be.
   */
  markNames(token: string, marker: string): void {
    const data = this.dataOf(token);
    for (const bike of data.bikes.values()) bike.name = `${marker} ${bike.name}`;
    for (const component of data.components.values()) component.name = `${marker} ${component.name}`;
    for (const ride of data.rides.values()) ride.title = `${marker} ${ride.title}`;
    for (const interval of data.intervals.values()) interval.title = `${marker} ${interval.title}`;
    for (const service of data.services.values()) service.title = `${marker} ${service.title}`;
  }
}
