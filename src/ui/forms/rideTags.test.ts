/*
 * Checks the tag rule and the built-in tag choices against the real message catalogues, so
 * expected texts are looked up there or match the English labels.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor, validationMessagesFor } from '../../l10n';
import { formValidators } from './FormValidators';
import { rideTagChoices, rideTagValidator } from './rideTags';

describe('rideTagValidator', () => {
  // The expected error is read from the same catalogue the validator gets, so rewording the
  // message does not break the table.
  const pattern = validationMessagesFor('en').pattern;
  const validator = rideTagValidator(formValidators(validationMessagesFor('en')));
  it.each([
    ['no value', null, null],
    ['the empty text', '', null],
    ['one word', 'sunny', null],
    ['a word with digits and a dash', 'alpe-d2', null],
    ['a hash', '#sunny', pattern],
    ['a hash inside', 'sun#ny', pattern],
    ['two words', 'two words', pattern],
    ['a tab', 'sunny\t', pattern],
    ['a line break', 'sun\nny', pattern],
    ['a lone blank', ' ', pattern],
  ])('%s: %j', (_, text, error) => {
    // The tag pattern needs at least one character, so the empty text passes because the validator
    // skips it, not because it matches. A lone blank is not empty and is refused.
    expect(validator(text)).toBe(error);
  });
});

describe('rideTagChoices', () => {
  it('offers the six built-in tags in their order, labelled in the catalogue’s language', () => {
    expect(rideTagChoices(localizationsFor('en'))).toEqual([
      { value: 'outdoor', label: 'Outdoor' },
      { value: 'indoor', label: 'Indoor' },
      { value: 'ride', label: 'Ride' },
      { value: 'workout', label: 'Workout' },
      { value: 'race', label: 'Race' },
      { value: 'commute', label: 'Commute' },
    ]);
    // Changing the language may change labels only; the values are what a ride stores and must
    // stay identical.
    const german = rideTagChoices(localizationsFor('de'));
    expect(german.map((choice) => choice.value)).toEqual(['outdoor', 'indoor', 'ride', 'workout', 'race', 'commute']);
    expect(german[0]?.label).toBe(localizationsFor('de').rideTagOutdoor);
  });
});
