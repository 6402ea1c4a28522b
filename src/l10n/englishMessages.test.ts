/*
 * Pins down the English messages, from which the catalogue tests take their keys and argument
 * counts. The first group fixes the structure, meaning how many messages there are and which of
 * them are functions; the second fixes chosen wordings and the results of chosen functions.
 * Adding, removing or changing the kind of a message therefore means updating the numbers here,
 * and argumentCounts as well if it takes arguments.
 */
import { describe, expect, it } from 'vitest';
import { englishMessages } from './englishMessages';

// Every message that takes arguments, with how many.
const argumentCounts: ReadonlyArray<readonly [string, number]> = [
  ['lastStravaRideUpdated', 1],
  ['stravaSyncSucceeded', 1],
  ['stravaSyncFailedMissingPermissions', 1],
  ['stravaSyncFailed', 1],
  ['nameRequiresAction', 1],
  ['nameAddedFromStrava', 1],
  ['retiredOn', 1],
  ['componentReport', 1],
  ['partsCount', 1],
  ['addNamed', 1],
  ['noComponentMatching', 1],
  ['cannotFindAnyNamed', 1],
  ['noTypeMatching', 2],
  ['sinceDateAtTime', 2],
  ['untilDateAtTime', 2],
  ['everyInterval', 2],
  ['valueOnTarget', 2],
  ['remainingOfTotal', 2],
  ['overdueOfTotal', 2],
  ['valueOfTotal', 2],
  ['valueWithIncrement', 2],
  ['startedOnAt', 2],
  ['dateAtTime', 2],
  ['lastServicedOnAtAfter', 3],
];

describe('englishMessages structure', () => {
  const entries = Object.entries(englishMessages);

  it('holds 302 messages, 278 of them plain texts', () => {
    // The remaining 24 of the 302 messages are functions and correspond to the 24 rows of
    // argumentCounts.
    expect(entries).toHaveLength(302);
    expect(entries.filter(([, value]) => typeof value === 'string')).toHaveLength(278);
  });

  it('takes the arguments of exactly the argument messages, in their number', () => {
    const functions = entries.filter(([, value]) => typeof value === 'function');
    // A function's length is its number of declared parameters. Comparing objects ignores the
    // order of the rows, but a missing or additional function fails as much as a wrong count.
    expect(Object.fromEntries(functions.map(([key, value]) => [key, (value as () => string).length]))).toEqual(
      Object.fromEntries(argumentCounts),
    );
  });
});

describe('English texts', () => {
  it.each([
    ['componentTypeTyre', 'Tire'],
    ['ok', 'Ok'],
    ['error', 'Error'],
    ['hoursSuffix', ' hours'],
    ['ridesSuffix', ' rides'],
    ['daysSuffix', ' days'],
    ['listSeparator', ', '],
    ['valueHint', '100'],
    ['checkingStravaSyncStatus', 'Checking Strava sync status...'],
    ['stravaSyncRunningInBackground', 'Strava sync is running in background...'],
    ['syncingWithStrava', 'Syncing with your Strava account...'],
    [
      'maxInstallationRecursionError',
      'Cannot exceed maximum installation recursion. \n\nPlease, update the installation details and try again.',
    ],
    [
      'installInItselfError',
      'Cannot install component in itself.\n\nPlease, update the installation details and try again.',
    ],
    [
      'serviceTimeInFutureError',
      'Service time cannot be in the future.\n\nPlease, update the service details and try again.',
    ],
    ['componentNotesHint', 'Bought last time for $399 at the local shop.'],
    ['stravaAuthIncomplete', expect.stringContaining("You haven't completed")],
  ] as const)('%s reads %j', (key, text) => {
    // toEqual is needed for the row with expect.stringContaining, which toBe would compare by
    // identity instead of using it as a matcher.
    expect(englishMessages[key]).toEqual(text);
  });

  // These keys stay separate although their texts agree, so a change to one English text must be
  // made to its partner too.
  it('repeats the texts of the messages that serve another purpose', () => {
    expect(englishMessages.sortByName).toBe(englishMessages.nameLabel);
    expect(englishMessages.ridesChannelName).toBe(englishMessages.rides);
    expect(englishMessages.rideTagRide).toBe(englishMessages.ride);
  });

  // The functions run while the table is being built, so an exception in one of them stops the
  // file before any test starts.
  it.each([
    [englishMessages.dateAtTime('3/4/2024', '9:05'), '3/4/2024 at 9:05'],
    [
      englishMessages.lastServicedOnAtAfter('3/4/2024', '9:05', '120 km'),
      'Last serviced on 3/4/2024 at 9:05 after 120 km',
    ],
    [englishMessages.noTypeMatching('chain', 'xt'), 'Cannot find any chain matching: xt.'],
    [englishMessages.valueWithIncrement('10 km', '2 km'), '10 km (+2 km)'],
    [englishMessages.noComponentMatching(''), 'Cannot find any component matching: .'],
    [englishMessages.stravaSyncFailed(''), 'Strava sync failed .'],
    [englishMessages.partsCount(1), '(1 part)'],
    [englishMessages.partsCount(3), '(3 parts)'],
  ])('builds %j', (built, text) => {
    expect(built).toBe(text);
  });
});
