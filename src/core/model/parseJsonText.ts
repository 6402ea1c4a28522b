// JSON.parse turns every number into a double, so an integer beyond 2^53 (a Strava activity id can be one) comes
// out as a neighbouring value. This reader keeps such integers exact, as bigint; everything else reads as
// JSON.parse reads it.

/** Every integer beyond the exact range has at least 16 digits; a text without such a run needs no care. */
const longDigitRun = /\d{16}/;

/**
 * Parses JSON text like `JSON.parse` (which also checks it and throws its `SyntaxError`), except that integer
 * literals outside the safe integer range come out as exact `bigint` values.
 */
export function parseJsonText(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!longDigitRun.test(text)) return value;
  return new ExactReader(text).document();
}

/** Reads text that `JSON.parse` has already accepted, so it only needs to build values, not to check. */
class ExactReader {
  private readonly text: string;
  private at = 0;

  constructor(text: string) {
    this.text = text;
  }

  document(): unknown {
    return this.value();
  }

  private value(): unknown {
    this.skipBlanks();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.list();
    if (char === '"') return this.string();
    if (char === 't') return this.word('true', true);
    if (char === 'f') return this.word('false', false);
    if (char === 'n') return this.word('null', null);
    return this.number();
  }

  private object(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    this.at += 1;
    this.skipBlanks();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return result;
    }
    for (;;) {
      this.skipBlanks();
      const key = this.string();
      this.skipBlanks();
      this.at += 1; // the colon
      // defineProperty: a key such as "__proto__" becomes an own property, as JSON.parse makes it.
      Object.defineProperty(result, key, { value: this.value(), enumerable: true, writable: true, configurable: true });
      this.skipBlanks();
      const next = this.text[this.at];
      this.at += 1;
      if (next === '}') return result;
    }
  }

  private list(): unknown[] {
    const result: unknown[] = [];
    this.at += 1;
    this.skipBlanks();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipBlanks();
      const next = this.text[this.at];
      this.at += 1;
      if (next === ']') return result;
    }
  }

  /** A string literal, decoded by JSON.parse itself. */
  private string(): string {
    const start = this.at;
    this.at += 1;
    while (this.text[this.at] !== '"') this.at += this.text[this.at] === '\\' ? 2 : 1;
    this.at += 1;
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private number(): number | bigint {
    const start = this.at;
    while (this.at < this.text.length && '+-0123456789.eE'.includes(this.text[this.at])) this.at += 1;
    const literal = this.text.slice(start, this.at);
    const value = Number(literal);
    if (Number.isSafeInteger(value) || !/^-?\d+$/.test(literal)) return value;
    return BigInt(literal);
  }

  private word<T>(word: string, value: T): T {
    this.at += word.length;
    return value;
  }

  private skipBlanks(): void {
    while (' \t\n\r'.includes(this.text[this.at] ?? '_')) this.at += 1;
  }
}
