/*
 * Checks how identifiers are escaped into location segments, and the full locations built from
 * them. Expected strings are written out literally, so a change in escaping shows up even when
 * encoding and decoding would still agree with each other. The round trip through the route
 * matcher then covers that agreement.
 */
import { describe, expect, test } from 'vitest';
import {
  bikeDetailLocation,
  componentDetailLocation,
  encodeLocationSegment,
  homeLocation,
  loginLocation,
  rideDetailLocation,
  serviceIntervalDetailLocation,
  updateSettingsLocation,
  userAccountLocation,
} from './locations';
import { matchRoutePattern } from './routeTree';

describe('location segments', () => {
  test.each([
    ['plain', 'b1', 'b1'],
    ['space', 'my bike', 'my%20bike'],
    ['slash', 'a/b', 'a%2Fb'],
    ['percent', '100%', '100%25'],
    ['an escape-looking text', '%2F', '%252F'],
    ['query and fragment marks', 'a?b#c&d=e', 'a%3Fb%23c%26d%3De'],
    ['non-ASCII letter', 'ž', '%C5%BE'],
    ['astral character', '🚲', '%F0%9F%9A%B2'],
    ['unescaped punctuation', "-_.!~*'()", "-_.!~*'()"],
    ['plus', 'a+b', 'a%2Bb'],
    ['one dot', '.', '%2E'],
    ['two dots', '..', '%2E%2E'],
    ['three dots', '...', '...'],
    ['dots inside', 'a..b', 'a..b'],
    ['lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_case, identifier, expected) => {
    // The percent sign is escaped like other reserved text: "%2F" becomes "%252F", so one decode
    // gives back "%2F" and not a slash. Only a whole "." or ".." gets its dots escaped; "a..b"
    // stays as it is.
    expect(encodeLocationSegment(identifier)).toBe(expected);
  });

  test('escapes use upper-case hex', () => {
    expect(encodeLocationSegment('é:ü')).toBe('%C3%A9%3A%C3%BC');
    // Matches a lower-case hex letter in either digit of an escape, such as "%c3" or "%3a".
    expect(encodeLocationSegment('é:ü')).not.toMatch(/%[0-9A-F]?[a-f]/);
  });

  test.each(['my bike', 'a/b', '100%', '%2F', 'ž🚲', '.', '..', 'a?b#c'])(
    'the route reads %j back unchanged, as one segment',
    (identifier) => {
      // The matcher splits on slashes before it decodes, so "a/b" must arrive as "a%2Fb" to count
      // as one segment.
      expect(matchRoutePattern('/bikes/:bikeId', bikeDetailLocation(identifier))).toEqual({ bikeId: identifier });
    },
  );
});

describe('location builders', () => {
  test.each([
    ['home', homeLocation(), '/'],
    ['login', loginLocation(), '/login'],
    ['bike', bikeDetailLocation('b 1'), '/bikes/b%201'],
    ['component', componentDetailLocation('c/1'), '/components/c%2F1'],
    ['service interval', serviceIntervalDetailLocation('c/1', 's 1'), '/components/c%2F1/service-intervals/s%201'],
    ['ride', rideDetailLocation('ř'), '/rides/%C5%99'],
    ['account', userAccountLocation(), '/user'],
    ['settings', updateSettingsLocation(), '/user/settings'],
  ])('%s', (_case, location, expected) => {
    expect(location).toBe(expected);
  });
});
