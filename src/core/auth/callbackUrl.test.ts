/*
 * Checks the helpers around a sign-in callback with tables of inputs: reading the query of a
 * callback URL, recognising the app's scheme, and choosing the dialog text for an error.
 */
import { describe, expect, it } from 'vitest';
import { callbackQueryParameters, isCallbackUrl } from './callbackUrl';
import {
  AccessDeniedException,
  LoginCallbackFailedException,
  LoginCancelledException,
  LoginFailedException,
} from './exceptions';
import { loginErrorMessage } from './loginErrorMessage';

describe('callback URLs', () => {
  // Malformed input must still give an answer. `%E0%A4` is a cut-off UTF-8 sequence and turns into
  // one U+FFFD, while the incomplete `%A` stays as written. A code behind "#" is not read, as the
  // fragment is cut off first.
  it.each([
    ['velarion://auth?code=abc', 'abc', null],
    ['velarion:/auth?code=a%20b+c', 'a b c', null],
    ['velarion:?code=abc#ignored=1', 'abc', null],
    ['velarion://auth#code=abc', null, null],
    ['velarion://auth?code=%E0%A4%A', '\uFFFD%A', null],
    ['velarion://auth?error=access_denied&error_description=nope', null, 'access_denied'],
    ['not a url at all', null, null],
    ['', null, null],
  ])('reads %j without failing', (url, code, error) => {
    const parameters = callbackQueryParameters(url);
    expect(parameters.get('code')).toBe(code);
    expect(parameters.get('error')).toBe(error);
  });

  it.each([
    ['velarion://auth?code=1', true],
    ['VELARION://auth', true],
    ['  velarion:x', true],
    ['velarionx://auth', false],
    ['https://velarion/auth', false],
  ])('tells whether %j has the app scheme', (url, expected) => {
    expect(isCallbackUrl(url, 'velarion')).toBe(expected);
  });
});

describe('sign-in error texts', () => {
  // Anything outside the four known classes gets the general text, even a thrown value that is no
  // `Error`.
  it.each([
    [new LoginCallbackFailedException(), 'stravaAuthenticationFailed'],
    [new LoginFailedException(), 'connectWithStravaFailed'],
    [new LoginCancelledException(), 'stravaAuthIncomplete'],
    [new AccessDeniedException(), 'stravaAccessNotGranted'],
    [new Error('other'), 'unknownError'],
    ['a text', 'unknownError'],
  ])('%s shows %s', (error, key) => {
    expect(loginErrorMessage(error)).toBe(key);
  });
});
