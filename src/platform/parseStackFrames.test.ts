/*
 * Runs one mixed stack through the parser, with both V8 and WebKit frames in it.
 */
import { describe, expect, it } from 'vitest';
import { parseStackFrames } from './parseStackFrames';

describe('parseStackFrames', () => {
  it('reads V8 and WebKit frames and skips the message line', () => {
    const stack = [
      'TypeError: The answer: expected a JSON object',
      '    at ApiClient.getJson (https://localhost/assets/index.js:12:345)',
      '    at async https://localhost/assets/index.js:99:1',
      'loadBikes@capacitor://localhost/assets/index.js:7:8',
    ].join('\n');
    expect(parseStackFrames(stack)).toEqual([
      { functionName: 'ApiClient.getJson', fileName: 'https://localhost/assets/index.js', lineNumber: 12 },
      { functionName: undefined, fileName: 'https://localhost/assets/index.js', lineNumber: 99 },
      { functionName: 'loadBikes', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 7 },
    ]);
  });
});
