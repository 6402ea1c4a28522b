/*
 * Checks androidBuildSettingProblems by starting from one complete set of settings and spoiling a
 * value or two at a time, then comparing the exact messages.
 */
import { describe, expect, it } from 'vitest';
import { androidBuildSettingProblems } from './buildSettings';

/**
 * Holds just the six required settings; the optional database URL and storage bucket are left out,
 * so the first check below covers their absence and the second their being empty.
 */
const complete = {
  VITE_API_BASE_URL: 'https://api.velarion.app/v1',
  VITE_HELP_BASE_URL: 'https://velarion.app',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: '1:2:android:3',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '2',
  VITE_FIREBASE_PROJECT_ID: 'velarion',
};

describe('androidBuildSettingProblems', () => {
  it('lets a build with every setting go on, with or without the optional Firebase options', () => {
    expect(androidBuildSettingProblems(complete)).toEqual([]);
    expect(
      androidBuildSettingProblems({ ...complete, VITE_FIREBASE_DATABASE_URL: '', VITE_FIREBASE_STORAGE_BUCKET: '' }),
    ).toEqual([]);
  });

  it('names every missing setting, an empty one too', () => {
    // An undefined value and an empty one take the same branch. The answer follows the order of
    // the requirement list, not of these overrides, and the rule in parentheses appears only for
    // settings that have one.
    expect(
      androidBuildSettingProblems({ ...complete, VITE_FIREBASE_APP_ID: '', VITE_HELP_BASE_URL: undefined }),
    ).toEqual(['VITE_HELP_BASE_URL (an absolute https address without a trailing slash)', 'VITE_FIREBASE_APP_ID']);
    expect(androidBuildSettingProblems({})).toHaveLength(6);
  });

  // The values fail at different points: "/api" and "velarion" do not parse as URLs, the http
  // address has the wrong protocol, the trailing slash is caught before parsing, and "?x=1" leaves
  // a non-empty search part.
  it.each([
    ['the stand-in default', '/api'],
    ['plain http', 'http://api.velarion.app'],
    ['a trailing slash', 'https://api.velarion.app/'],
    ['no address at all', 'velarion'],
    ['a query', 'https://api.velarion.app?x=1'],
  ])('refuses a service address with %s', (_case, value) => {
    expect(androidBuildSettingProblems({ ...complete, VITE_API_BASE_URL: value })).toEqual([
      'VITE_API_BASE_URL is not an absolute https address without a trailing slash',
    ]);
  });

  it('never repeats a value in its answer', () => {
    const problems = androidBuildSettingProblems({ ...complete, VITE_HELP_BASE_URL: 'http://secret-host' });
    expect(problems.join(' ')).not.toContain('secret-host');
  });
});
