/*
 * Pins the exact text of the Android string values, then the names of their resources and folders.
 */
import { describe, expect, it } from 'vitest';
import { androidStringValue, pushResourceName, valuesFolder } from './androidStrings';

describe('Android string resources of the notification texts', () => {
  it.each([
    ['plain text', 'New ride', '"New ride"'],
    ['an apostrophe, kept inside the quotes', "Strava'dan eklendi", '"Strava\'dan eklendi"'],
    ['quotes and backslashes', 'a "b" \\ c', '"a \\"b\\" \\\\ c"'],
    ['XML characters', 'x < y & z > w', '"x &lt; y &amp; z &gt; w"'],
    ['line breaks and a trailing blank', 'one\ntwo ', '"one\\ntwo "'],
    ['a leading @ or ?, no reference inside quotes', '@home ?', '"@home ?"'],
  ])('writes %s so that it reads back unchanged', (_case, text, value) => {
    // A line break in the input must come out as two characters, a backslash and an n.
    expect(androidStringValue(text)).toBe(value);
  });

  it('names resources after their messages and folders after their languages', () => {
    // Each capital turns into an underscore and its small letter, after the "push_" prefix.
    expect(pushResourceName('nameRequiresAction')).toBe('push_name_requires_action');
    expect([valuesFolder('en'), valuesFolder('pt')]).toEqual(['values', 'values-pt']);
  });
});
