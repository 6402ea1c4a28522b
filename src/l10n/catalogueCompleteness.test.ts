/*
 * Holds the translated catalogues to the English one, which supplies the message keys and the
 * argument counts. The texts of a language are rendered once into a map, with recognisable markers
 * in place of real arguments, and the tests then compare that map with English and with the
 * exceptions listed for the language. Those lists must match exactly, so a text that newly equals
 * English, or no longer does, needs its entry changed here. French and Spanish get further checks
 * of their punctuation.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from './AppLocalizations';
import { englishMessages, type MessageKey } from './englishMessages';
import { frenchGlossary } from './frenchGlossary';
import type { ComponentTypeLabelKey, Glossary } from './Glossary';
import { germanGlossary } from './germanGlossary';
import { interfaceLabels } from './interfaceLabels';
import { italianGlossary } from './italianGlossary';
import { portugueseGlossary } from './portugueseGlossary';
import { slovenianGlossary } from './slovenianGlossary';
import { spanishGlossary } from './spanishGlossary';
import { type SupportedLanguageCode, supportedLocales } from './supportedLocales';
import { turkishGlossary } from './turkishGlossary';
import { validationMessages } from './validationMessages';

/**
 * English is the yardstick, so it has no rules of its own.
 */
type TranslatedCode = Exclude<SupportedLanguageCode, 'en'>;

/**
 * Both key lists are compared for equality with what the texts show: an entry that no longer
 * applies fails just like one that is missing.
 */
type LanguageRules = {
  /** The language's words for the things the app names. */
  readonly glossary: Glossary;
  /** Texts that read as in English in this language too: names, units, loanwords. */
  readonly sameAsEnglish: readonly MessageKey[];
  /** Texts written with a blank at their start or end. */
  readonly blankEdged: readonly MessageKey[];
};

/**
 * Spread into a language's lists as a group. Slovenian has them under blankEdged instead, since a
 * unit with a blank at its edge no longer equals the English one.
 */
const units: readonly MessageKey[] = ['kmUnit', 'miUnit', 'kmPerHourUnit', 'miPerHourUnit'];

/** What every language shares with English: the same texts, and the suffixes and separator that start with a blank. */
const sameEverywhere: readonly MessageKey[] = ['valueHint', 'listSeparator', 'valueOfTotal', 'valueWithIncrement'];
/**
 * Must not share a key with a language's own blankEdged list: the two are joined without removing
 * duplicates, so a repeated key would make the expected list too long.
 */
const blankEdgedEverywhere: readonly MessageKey[] = ['hoursSuffix', 'ridesSuffix', 'daysSuffix', 'listSeparator'];

/**
 * The Record type asks for an entry per translated code, so a code added to SupportedLanguageCode
 * does not compile until its rules are written here.
 */
const languages: Readonly<Record<TranslatedCode, LanguageRules>> = {
  de: {
    glossary: germanGlossary,
    sameAsEnglish: [
      ...units,
      'home',
      'nameLabel',
      'sortByName',
      'support',
      'poweredByStrava',
      'rideTagOutdoor',
      'rideTagIndoor',
    ],
    blankEdged: ['editServiceInterval'],
  },
  es: {
    glossary: spanishGlossary,
    sameAsEnglish: [...units, 'hoursUnit', 'error', 'componentTypeCable'],
    blankEdged: [],
  },
  fr: {
    glossary: frenchGlossary,
    sameAsEnglish: [...units, 'hoursUnit', 'date', 'distance', 'typeLabel', 'componentTypeCassette', 'poweredByStrava'],
    blankEdged: [],
  },
  it: {
    glossary: italianGlossary,
    sameAsEnglish: [...units, 'home', 'account', 'privacy', 'poweredByStrava'],
    blankEdged: ['componentsActionRequired'],
  },
  pt: { glossary: portugueseGlossary, sameAsEnglish: [...units, 'hoursUnit'], blankEdged: [] },
  sl: { glossary: slovenianGlossary, sameAsEnglish: ['interval'], blankEdged: [...units, 'hoursUnit'] },
  tr: {
    glossary: turkishGlossary,
    sameAsEnglish: ['kmUnit'],
    blankEdged: ['edit', 'deleteAction', 'dateTimeInFutureError'],
  },
};

const translated = supportedLocales.filter((code): code is TranslatedCode => code !== 'en');
/**
 * Object.keys is typed as string[], hence the cast. The keys come from English, so a message that
 * a translation lacks is still looked up.
 */
const messageKeys = Object.keys(englishMessages) as MessageKey[];
const typeLabelKeys = messageKeys.filter((key): key is ComponentTypeLabelKey => key.startsWith('componentType'));

/** Stand-ins for arguments that no text contains by itself, one per argument position. */
const markers = ['\u27E60\u27E7', '\u27E61\u27E7', '\u27E62\u27E7'];

/** How many arguments a message takes in English. */
function arityOf(key: MessageKey): number {
  // A function's length is its number of declared parameters, so dateAtTime gives 2 and a plain
  // text 0. A default value or rest parameter in an English message would lower that number.
  const message = englishMessages[key];
  return typeof message === 'function' ? message.length : 0;
}

/**
 * With never[] as parameters, a message function of any signature is assignable, but none can be
 * called without a cast.
 */
type AnyMessage = string | ((...args: never[]) => string);

/** The text of a message, its arguments filled with the markers (the parts count with 2). */
function textOf(message: AnyMessage, key: MessageKey): string {
  if (typeof message === 'string') return message;
  // partsCount takes a number and picks a word form by it, so a text marker would not do. The 2
  // asks for the plural in languages that tell one from many.
  if (key === 'partsCount') return (message as (count: number) => string)(2);
  // The count is the English one even for a translation, so a translation that ignores an argument
  // shows up as a missing marker.
  return (message as (...args: string[]) => string)(...markers.slice(0, arityOf(key)));
}

function textsOf(code: SupportedLanguageCode): ReadonlyMap<MessageKey, string> {
  // localizationsFor throws for a language that is not loaded. This runs while the tests are being
  // collected, at module level and in describe bodies, so the languages must be loaded before
  // then; a beforeAll hook would come too late.
  const l10n = localizationsFor(code);
  return new Map(messageKeys.map((key) => [key, textOf(l10n[key], key)]));
}

const englishTexts = textsOf('en');

/**
 * Sorting both sides of a comparison lets the lists above keep whatever order reads best.
 */
const sorted = (keys: Iterable<string>): string[] => [...keys].sort();
const keysWhere = (texts: ReadonlyMap<MessageKey, string>, test: (text: string, key: MessageKey) => boolean) =>
  sorted([...texts].filter(([key, text]) => test(text, key)).map(([key]) => key));

describe.each(translated)('the %s catalogue', (code) => {
  const rules = languages[code];
  const texts = textsOf(code);

  it('takes exactly the English arguments in every message', () => {
    for (const key of messageKeys) {
      const text = texts.get(key) ?? '';
      // The rendered count must stand in parentheses as the only digit, as in "(2 parts)".
      if (key === 'partsCount') expect(text, key).toMatch(/^\(\D*2\D*\)$/);
      for (const marker of markers.slice(0, key === 'partsCount' ? 0 : arityOf(key))) {
        // Splitting at a marker gives two pieces exactly when it occurs once: one piece means the
        // argument was dropped, three that it was used twice.
        expect(text.split(marker), `${key}: ${text}`).toHaveLength(2);
      }
      // Catches placeholder syntax left in a text as plain characters, such as {name}, which would
      // reach the user unfilled.
      expect(text, key).not.toMatch(/[{}]|\$\{/);
    }
  });

  it('has a text of its own in every message', () => {
    expect(keysWhere(texts, (text) => text.trim() === '')).toEqual([]);
    const same = keysWhere(texts, (text, key) => text === englishTexts.get(key));
    // The Set drops a key that stands in both lists, as the keys found in the texts occur once
    // each.
    expect(same).toEqual(sorted(new Set([...sameEverywhere, ...rules.sameAsEnglish])));
  });

  it('has blanks at the edges only of the texts written with them', () => {
    const edged = keysWhere(texts, (text) => text !== text.trim());
    expect(edged).toEqual(sorted([...blankEdgedEverywhere, ...rules.blankEdged]));
  });

  it('has every interface label and validator message, in its own words', () => {
    const labels = interfaceLabels[code];
    for (const key of Object.keys(labels) as Array<keyof typeof labels>) {
      // The first and last characters must not be blank, and since the dot matches no line break,
      // the label must fit on one line.
      expect(labels[key], key).toMatch(/^\S(.*\S)?$/);
      expect(labels[key], key).not.toBe(interfaceLabels.en[key]);
    }
    const own = validationMessages[code];
    const english = validationMessages.en;
    for (const key of ['required', 'integer', 'pattern'] as const) {
      expect(own[key], key).toMatch(/^\S(.*\S)?$/);
      expect(own[key], key).not.toBe(english[key]);
    }
    // The limit must appear exactly once in the message, as with the catalogue's arguments.
    expect(own.minimum(markers[0]).split(markers[0])).toHaveLength(2);
    expect(own.minimum(markers[0])).not.toBe(english.minimum(markers[0]));
  });

  it('names each component type with its glossary word', () => {
    for (const key of typeLabelKeys) expect(texts.get(key), key).toBe(rules.glossary.componentTypes[key]);
  });

  it('names bikes, components, rides, services and the rest with its glossary words', () => {
    const { glossary } = rules;
    // Glossary words may differ from the titles in capitals. Lowercasing by the language's own
    // rules matters for Turkish, where "I" becomes a dotless "ı".
    const lower = (text: string | undefined): string => (text ?? '').toLocaleLowerCase(code);
    const titles = [
      'bike',
      'component',
      'ride',
      'service',
      'serviceInterval',
      'retire',
      'unretire',
      'distance',
      'movingTime',
      'elapsedTime',
    ] as const;
    for (const term of titles) expect(lower(texts.get(term)), term).toBe(lower(glossary[term]));
  });
});

describe('French typography', () => {
  // Copied into a map with plain string keys, so that interface labels and validator messages can
  // join the catalogue texts. Their prefixes keep them from replacing a message of the same name
  // and show in a failure where the text comes from.
  const texts = new Map<string, string>(textsOf('fr'));
  for (const [key, text] of Object.entries(interfaceLabels.fr)) texts.set(`interface label ${key}`, text);
  const validation = validationMessages.fr;
  for (const key of ['required', 'integer', 'pattern'] as const) texts.set(`validator ${key}`, validation[key]);
  texts.set('validator minimum', validation.minimum(markers[0]));

  it('puts a non-breaking space before ":", "?", "!" and ";", and nowhere else but before "€"', () => {
    for (const [key, text] of texts) {
      for (const { index } of text.matchAll(/[:?!;]/g)) {
        // A colon between digits is part of a time, such as 00:59.
        if (/^\d:\d$/.test(text.slice(index - 1, index + 2))) continue;
        // A sign at the very start of a text fails too, as nothing precedes it.
        expect(text[index - 1], `${key}: ${text}`).toBe('\u00A0');
      }
      // The opposite direction: a non-breaking space that is followed by anything but these signs
      // fails.
      for (const { index } of text.matchAll(/\u00A0/g)) expect(text[index + 1], `${key}: ${text}`).toMatch(/[:?!;€]/);
    }
  });

  it('writes the typographic apostrophe in the removal error texts only', () => {
    // Other French texts use the straight apostrophe, as in "Jusqu'à", so a curly one pasted into
    // them fails here.
    expect(sorted([...texts].filter(([, text]) => text.includes('\u2019')).map(([key]) => key))).toEqual([
      'removalBeforeInstallationError',
      'removalTimeInFutureError',
    ]);
  });
});

describe('Spanish punctuation', () => {
  it('opens every question with "¿" and every exclamation with "¡"', () => {
    for (const [key, text] of textsOf('es')) {
      // Splitting at a sign gives one piece more than there are signs.
      const count = (sign: string): number => text.split(sign).length - 1;
      expect(count('¿'), `${key}: ${text}`).toBe(count('?'));
      expect(count('¡'), `${key}: ${text}`).toBe(count('!'));
    }
  });
});
