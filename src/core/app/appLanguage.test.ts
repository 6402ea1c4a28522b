/*
 * Runs appLanguage over a table of stored settings, device languages and the expected language
 * code, one test per row. The rows cover the order of precedence, the matching by language code
 * alone and the fallback to English. No setup is needed, as the result follows from the two
 * arguments.
 */
import { describe, expect, test } from 'vitest';
import { DistanceUnit } from '../model';
import { Settings } from '../settings';
import { appLanguage } from './appLanguage';

/**
 * Only localeName matters to these tests; the other settings are filler.
 */
function stored(localeName: string | null): Settings {
  return new Settings({ distanceUnit: DistanceUnit.kilometer, rideNotificationsEnabled: true, localeName });
}

describe('the language the app shows', () => {
  // A valid stored tag shuts the device list out even when the app lacks that language: "ja" with
  // de-DE gives "en", not "de". Text that is no tag counts as nothing stored, so "not a tag!" with
  // de-AT gives "de".
  test.each([
    { case: 'stored language over the device', settings: stored('de'), device: ['fr-FR'], language: 'de' },
    { case: 'stored language with a region', settings: stored('pt-BR'), device: ['en-GB'], language: 'pt' },
    { case: 'stored language written with an underscore', settings: stored('sl_SI'), device: [], language: 'sl' },
    { case: 'stored language with a script', settings: stored('tr-Latn-TR'), device: [], language: 'tr' },
    { case: 'stored language the app lacks: English', settings: stored('ja'), device: ['de-DE'], language: 'en' },
    { case: 'nothing stored: the device', settings: stored(null), device: ['it-IT', 'en-US'], language: 'it' },
    { case: 'no settings yet: the device', settings: null, device: ['es-MX'], language: 'es' },
    {
      case: 'device: the first language the app has',
      settings: null,
      device: ['ja-JP', 'nl', 'fr-CA'],
      language: 'fr',
    },
    { case: 'device: region and script ignored', settings: null, device: ['sl-Latn-SI'], language: 'sl' },
    { case: 'device: none the app has, English', settings: null, device: ['ja-JP', 'nl-NL'], language: 'en' },
    { case: 'device: lists nothing, English', settings: null, device: [], language: 'en' },
    {
      case: 'stored text no language tag: the device',
      settings: stored('not a tag!'),
      device: ['de-AT'],
      language: 'de',
    },
    { case: 'stored text empty: the device', settings: stored(''), device: ['tr-TR'], language: 'tr' },
    { case: 'stored text no tag, device none: English', settings: stored('12'), device: ['ko'], language: 'en' },
  ])('$case', ({ settings, device, language }) => {
    expect(appLanguage(settings, device)).toBe(language);
  });
});
