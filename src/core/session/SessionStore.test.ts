/*
 * Runs `SessionStore` against an in-memory secure store that records each operation in order. The
 * tests set up stored text or scripted read answers, call the session methods, and then check both
 * the result and the exact sequence of store calls. That sequence matters because the repeated
 * read and the repeated delete would not show in the results alone.
 */
import { describe, expect, it } from 'vitest';
import { CurrentUser } from './CurrentUser';
import { NotSignedInException } from './NotSignedInException';
import type { SecureStore } from './SecureStore';
import { SessionStore } from './SessionStore';

/** A secure store that answers reads from a script, then from its map, and logs every operation. */
class ScriptedSecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  /**
   * Used up from the front, one per read; once it is empty, reads fall through to `values`.
   */
  readonly readAnswers: (string | null)[] = [];

  async read(key: string): Promise<string | null> {
    this.log.push(`read ${key}`);
    // The length check makes a scripted null count as an answer of its own, so it does not fall
    // through to the map.
    if (this.readAnswers.length > 0) return this.readAnswers.shift() ?? null;
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.log.push(`write ${key}`);
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }
}

const storedAda = '{"name":"Ada","access_token":"secret-token"}';

describe('SessionStore', () => {
  it('reads once more when the first read finds nothing', async () => {
    const store = new ScriptedSecureStore();
    // The first read takes the null and the second takes the user, so a single read would have
    // ended as signed out.
    store.readAnswers.push(null, storedAda);
    const user = await new SessionStore(store).readCurrentUser();
    expect(user).toEqual(new CurrentUser('Ada', 'secret-token'));
    expect(store.log).toEqual(['read current_user', 'read current_user']);
  });

  it('is signed out only when both reads find nothing', async () => {
    const store = new ScriptedSecureStore();
    await expect(new SessionStore(store).readCurrentUser()).rejects.toBeInstanceOf(NotSignedInException);
    expect(store.log).toHaveLength(2);
  });

  // The first three are valid JSON of the wrong shape, the last two do not parse at all; both
  // kinds must end in the same exception.
  it.each([
    ['a token that is a number', '{"name":"Ada","access_token":42}'],
    ['a missing name', '{"access_token":"secret-token"}'],
    ['a list', '["secret-token"]'],
    ['text that is not JSON', 'secret-token'],
    ['JSON cut short', '{"name":"Ada","access_token":"secret-token'],
  ])('counts a damaged entry (%s) as signed out, without quoting the token', async (_case, stored) => {
    const store = new ScriptedSecureStore();
    store.values.set('current_user', stored);
    // Turns the rejection into a value so that its type and its text can both be examined.
    const error: unknown = await new SessionStore(store).readCurrentUser().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotSignedInException);
    // JSON parse errors can quote their input, so passing one on could reveal the token.
    expect(String(error)).not.toContain('secret-token');
    // Only a new sign-in replaces the entry: reading it deletes nothing.
    expect(store.log.filter((entry) => entry.startsWith('delete'))).toEqual([]);
  });

  it('stores {"name", "access_token"} in that order, the later user replacing the earlier', async () => {
    const store = new ScriptedSecureStore();
    const sessions = new SessionStore(store);
    await sessions.saveCurrentUser(new CurrentUser('Ada', 't1'));
    await sessions.saveCurrentUser(new CurrentUser('Bea', 't2'));
    // Compared as text, not as an object, so the order of the keys counts too.
    expect(store.values.get('current_user')).toBe('{"name":"Bea","access_token":"t2"}');
    expect(await sessions.readCurrentUser()).toEqual(new CurrentUser('Bea', 't2'));
  });

  it('clears the session with two deletes, after which reads are signed out', async () => {
    const store = new ScriptedSecureStore();
    store.values.set('current_user', storedAda);
    const sessions = new SessionStore(store);
    await sessions.clearSession();
    expect(store.log).toEqual(['delete current_user', 'delete current_user']);
    // The map is empty and no answers are scripted, so both reads give null.
    await expect(sessions.readCurrentUser()).rejects.toBeInstanceOf(NotSignedInException);
  });
});
