/*
 * Pins down translated wording and the rules that hold across languages. A table of language, key,
 * arguments and expected text is run through localizationsFor, so those texts are compared
 * character for character, blanks included. Further tests compare the Turkish keys with the
 * English ones and look for labels that must agree inside a language. The last group scans the
 * texts collected by allTexts for unusual characters and double blanks, and lists by name the ones
 * that may contain them; a new text with such a character fails until it is listed.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from './AppLocalizations';
import { englishMessages, type MessageKey } from './englishMessages';
import { supportedLocales } from './supportedLocales';
import { turkishMessages } from './turkishMessages';

type Row = readonly [code: string, key: MessageKey, args: readonly string[], text: string];

/**
 * Leading, trailing, double and zero-width blanks in the expected texts are deliberate parts of
 * the comparison, so an editor that trims or normalizes strings would break these rows.
 */
const rows: readonly Row[] = [
  ['fr', 'noComponentMatching', ['xt'], 'Impossible de trouver un composant correspondant\u00A0: xt.'],
  ['fr', 'noTypeMatching', ['chaîne', 'xt'], 'Impossible de trouver une correspondance chaîne\u00A0: xt.'],
  ['fr', 'installExistingComponentQuestion', [], 'Installer le composant existant\u00A0?'],
  [
    'fr',
    'installExistingOrCopyQuestion',
    [],
    'Voulez-vous installer ce composant existant ou créer une nouvelle copie\u00A0?',
  ],
  [
    'fr',
    'removalTimeInFutureError',
    [],
    "L\u2019heure de retrait ne peut pas être ultérieure.\n\nVeuillez mettre à jour les détails de l'installation et réessayer.",
  ],
  ['fr', 'ok', [], "D'accord"],
  ['tr', 'startDate', [], 'Başlangıç \u200B\u200Btarihi'],
  ['tr', 'startTime', [], 'Başlangıç \u200B\u200Bsaati'],
  ['tr', 'edit', [], 'Düzenle '],
  ['tr', 'deleteAction', [], 'Sil '],
  ['tr', 'dateTimeInFutureError', [], 'İleri tarih ve saat düzenlenemez '],
  ['tr', 'componentRidesEmptyHint', [], 'Bu bileşene eklendiğinde  sürüşler burada görünecek.'],
  ['tr', 'valueOnTarget', ['Zincir', '500 km'], '500 km üzerinde Zincir'],
  ['tr', 'untilDateAtTime', ['1.2.2024', '10:00'], "10:00'de 1.2.2024'a kadar"],
  ['tr', 'dateAtTime', ['1.2.2024', '10:00'], "10:00'de 1.2.2024"],
  ['tr', 'sinceDateAtTime', ['1.2.2024', '10:00'], "1.2.2024'dan itibaren 10:00'de"],
  ['tr', 'newRide', [], 'Yeni yolculuk'],
  ['tr', 'newRideNotification', [], 'Yeni sürüş'],
  ['tr', 'miUnit', [], 'mil'],
  ['de', 'editServiceInterval', [], ' Wartungs-Intervall bearbeiten'],
  ['de', 'dateAtTime', ['1.2.2024', '10:00'], '1.2.2024 um 10:00'],
  ['de', 'lastServicedOnAtAfter', ['1.2.2024', '10:00', '120 km'], 'Zuletzt gewartet am 1.2.2024 um 10:00 nach 120 km'],
  ['de', 'hoursUnit', [], 'H'],
  ['de', 'ride', [], 'Fahrt'],
  ['de', 'defaultRideName', [], 'Fahrt'],
  ['it', 'componentsActionRequired', [], 'Richiesta azione sui componenti '],
  ['it', 'lastStravaRideUpdated', ['2 ore fa'], 'Ultima attività Strava aggiornata alle 2 ore fa.'],
  ['it', 'componentReport', ['Catena'], 'Report di: Catena'],
  ['it', 'addServiceTitle', [], 'Aggiungi una manutenzione'],
  [
    'sl',
    'stravaSyncFailedMissingPermissions',
    ['včeraj'],
    'Sinhronizacija s Stravo ni uspela zaradi nekaterih manjkajočih dovoljenj  ob včeraj.',
  ],
  ['sl', 'noRidesYet', [], 'Ni dodanih  voženj'],
  ['sl', 'kmUnit', [], ' km'],
  ['sl', 'hoursUnit', [], ' ur'],
  ['sl', 'nameLabel', [], 'Po abecedi'],
  ['sl', 'overdueOfTotal', ['20 km', '500 km'], 'Skupaj 20 km, pretečen rok 500 km'],
  ['es', 'installExistingOrCopyQuestion', [], '¿Quiere instalar este componente existente o crear una nueva copia?'],
  ['es', 'remainingOfTotal', ['20 km', '500 km'], 'Queda 20 km de 500 km'],
  ['es', 'movingTimeShort', [], 'Tiempo en mov.'],
  ['pt', 'ok', [], 'OK'],
  ['pt', 'ridesSuffix', [], ' Atividades'],
  ['pt', 'startedOnAt', ['1/2/2024', '10:00'], 'Iniciado em 1/2/2024 às 10:00'],
  ['en', 'noComponentMatching', [''], 'Cannot find any component matching: .'],
];

describe('translated texts', () => {
  // %j prints arguments and text as JSON, so the quotes make an outer blank visible in the test
  // name: tr edit[] reads "Düzenle ".
  it.each(rows)('%s %s%j reads %j', (code, key, args, text) => {
    const message = localizationsFor(code)[key];
    // A message is either a plain string or a function with its own parameter count; the cast lets
    // one call spread any row's arguments.
    expect(typeof message === 'function' ? (message as (...a: readonly string[]) => string)(...args) : message).toBe(
      text,
    );
  });

  it('gives a Turkish text for every message and no other', () => {
    // Sorting both sides makes the declaration order irrelevant. The check matters for the spread
    // glossary entries, since TypeScript does not report surplus keys that arrive through a
    // spread.
    expect(Object.keys(turkishMessages).sort()).toEqual(Object.keys(englishMessages).sort());
  });

  it('counts the Turkish zero-width spaces into the start labels', () => {
    // 9 letters of "Başlangıç", 1 blank, 2 zero-width spaces and 6 letters of "tarihi" make 18;
    // "saati" has one letter less, hence 17 below.
    expect(localizationsFor('tr').startDate).toHaveLength(18);
    expect(localizationsFor('tr').startTime).toHaveLength(17);
    expect(localizationsFor('tr').initialUsageExplanation).toContain(' başlangıç \u200B\u200Bkullanımı ');
  });

  it.each(supportedLocales)('%s repeats its name and rides texts in the sort and channel labels', (code) => {
    const l10n = localizationsFor(code);
    expect(l10n.sortByName).toBe(l10n.nameLabel);
    expect(l10n.ridesChannelName).toBe(l10n.rides);
    expect(l10n.rideTagRide).toBe(l10n.ride);
    expect(l10n.listSeparator).toBe(', ');
    expect(l10n.valueHint).toBe('100');
    expect(l10n.valueOfTotal('a', 'b')).toBe('a / b');
    expect(l10n.valueWithIncrement('a', 'b')).toBe('a (+b)');
    // Exactly one leading blank is accepted: " saat" passes, while "saat" and a text starting with
    // two blanks fail.
    for (const suffix of [l10n.hoursSuffix, l10n.ridesSuffix, l10n.daysSuffix]) expect(suffix).toMatch(/^ \S/);
  });
});

/** Every text of every language, arguments filled with "X". */
function allTexts(): Array<readonly [string, string]> {
  const texts: Array<readonly [string, string]> = [];
  for (const code of supportedLocales) {
    const l10n = localizationsFor(code);
    for (const key of Object.keys(englishMessages) as MessageKey[]) {
      const message = l10n[key];
      // Three arguments cover lastServicedOnAtAfter, which takes date, time and usage; functions
      // with fewer parameters ignore the surplus.
      const text = typeof message === 'string' ? message : (message as (...a: string[]) => string)('X', 'X', 'X');
      texts.push([`${code}.${key}`, text]);
    }
  }
  return texts;
}

describe('unusual characters and blanks', () => {
  // Built once while the tests are being collected and then only read by both tests below.
  const texts = allTexts();
  const where = (test: (text: string) => boolean): string[] =>
    texts.filter(([, text]) => test(text)).map(([name]) => name);

  it('puts invisible and typographic signs only where they belong', () => {
    // French spaces before its punctuation with U+00A0 throughout; its own test checks where.
    const signs = (name: string, text: string): string =>
      name.startsWith('fr.') ? text.replaceAll('\u00A0', '') : text;
    // Without the g flag, test() keeps no position between calls, so one expression can serve all
    // texts.
    const odd = /[\u00A0\u2000-\u200F\u2018-\u201F\u2026\u202F\uFEFF]/;
    // This list is not sorted: it follows supportedLocales, then the key order of englishMessages,
    // so moving keys there can change it. The curly apostrophe keeps French names in it, as signs
    // removes only U+00A0.
    expect(texts.filter(([name, text]) => odd.test(signs(name, text))).map(([name]) => name)).toEqual([
      'fr.removalTimeInFutureError',
      'fr.removalBeforeInstallationError',
      'tr.initialUsageExplanation',
      'tr.startDate',
      'tr.startTime',
    ]);
  });

  it('has double blanks only in the texts written with them', () => {
    // Sorted by name, so unlike the list above it does not depend on the order of languages or
    // keys.
    expect(where((text) => text.includes('  ')).sort()).toEqual([
      'sl.noRidesYet',
      'sl.stravaSyncFailedMissingPermissions',
      'tr.componentRidesEmptyHint',
    ]);
  });
});
