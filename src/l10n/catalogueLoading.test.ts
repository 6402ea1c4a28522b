/*
 * Tests how the catalogue module loads a language on demand: what it answers before the load, that
 * loads are shared, and that a failure is not kept. Each test takes a fresh copy of the module
 * with its own German loader, because loaded languages stay in the module's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as CatalogueModule from './AppLocalizations';
import type { Messages } from './englishMessages';
import { germanMessages } from './germanMessages';

/** The catalogue module as a fresh process has it (the shared set-up loads every language), with German's loader. */
async function freshCatalogues(loadGerman: () => Promise<Messages>): Promise<typeof CatalogueModule> {
  // The order matters: the module cache is emptied first, the loaders are replaced next, and the
  // catalogue module is imported last so that it picks up both. vi.doMock is not hoisted and
  // affects later imports only.
  vi.resetModules();
  const { messageLoaders } = await vi.importActual<typeof import('./messageLoaders')>('./messageLoaders');
  vi.doMock('./messageLoaders', () => ({ messageLoaders: { ...messageLoaders, de: loadGerman } }));
  return import('./AppLocalizations');
}

afterEach(() => {
  vi.doUnmock('./messageLoaders');
});

describe('loading a language', () => {
  it('gives no catalogue of a language before its texts are loaded, then the loaded one at once', async () => {
    const loadGerman = vi.fn(async () => germanMessages);
    const { AppLocalizations, AppLocalizationsGerman, localizationsFor } = await freshCatalogues(loadGerman);
    expect(() => localizationsFor('de')).toThrow('The "de" message catalogue is not loaded yet');
    // Unsupported stays the programming fault it is, loaded or not.
    expect(() => localizationsFor('nl')).toThrow('unsupported locale "nl".');

    // Two regions of one language requested at the same time: both must wait for a single load and
    // receive the same object.
    const [first, second] = await Promise.all([
      AppLocalizations.delegate.load('de-AT'),
      AppLocalizations.delegate.load('de'),
    ]);
    expect(loadGerman).toHaveBeenCalledTimes(1);
    expect(first).toBe(second);
    // The class must come from the fresh import, as a copy loaded earlier has a different
    // constructor and instanceof would fail.
    expect(first).toBeInstanceOf(AppLocalizationsGerman);
    expect(first.save).toBe('Speichern');
    expect(localizationsFor('de-CH')).toBe(first);
    await AppLocalizations.delegate.load('de');
    expect(loadGerman).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const loadGerman = vi
      .fn<() => Promise<Messages>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(germanMessages);
    const { AppLocalizations, localizationsFor } = await freshCatalogues(loadGerman);
    await expect(AppLocalizations.delegate.load('de')).rejects.toThrow('Failed to fetch');
    expect(() => localizationsFor('de')).toThrow('not loaded yet');
    expect((await AppLocalizations.delegate.load('de')).save).toBe('Speichern');
    // One failed call and one successful one. Had the rejected promise been kept, the count would
    // stay at 1.
    expect(loadGerman).toHaveBeenCalledTimes(2);
  });
});
