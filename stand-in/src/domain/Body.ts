/*
 * Parses request text once and then hands out fields by key, checking the kind of each value as it
 * is read. Bad JSON, a wrong kind and a missing required key end in the same error, so route code
 * needs no checks of its own for these. Nested objects and lists of objects go through the same
 * class. Keys that nobody reads are ignored.
 */
import { isMember } from './enums';
import { invalidRequest } from './ServiceError';
import type { Usage } from './types';

type Fields = Record<string, unknown>;

/**
 * Reads a request body: JSON text whatever the content type (the app sends text/plain).
 * A missing key or a value of the wrong kind is refused with "invalid-request".
 */
export class Body {
  private readonly fields: Fields;

  /**
   * Private, so an instance is made only inside the class, after asFields has accepted the value.
   */
  private constructor(fields: Fields) {
    this.fields = fields;
  }

  static parse(text: string): Body {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw invalidRequest();
    }
    return new Body(asFields(value));
  }

  text(key: string): string {
    const value = this.fields[key];
    // An empty string passes; a caller that needs real text must check that itself.
    if (typeof value !== 'string') throw invalidRequest();
    return value;
  }

  /** Text or null; notes are kept as text, so null becomes "". */
  notes(key: string): string {
    const value = this.fields[key];
    if (value === null || value === undefined) return '';
    if (typeof value !== 'string') throw invalidRequest();
    return value;
  }

  int(key: string): number {
    const value = this.fields[key];
    // Refuses 1.5 and integers too large to be exact, but lets zero and negative numbers through.
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw invalidRequest();
    return value;
  }

  bool(key: string): boolean {
    const value = this.fields[key];
    if (typeof value !== 'boolean') throw invalidRequest();
    return value;
  }

  date(key: string): number {
    return parseDate(this.fields[key]);
  }

  optionalDate(key: string): number | null {
    const value = this.fields[key];
    // Only a missing or null value gives null; a malformed date is still refused.
    return value === null || value === undefined ? null : parseDate(value);
  }

  oneOf<T extends string>(key: string, list: readonly T[]): T {
    const value = this.fields[key];
    if (!isMember(list, value)) throw invalidRequest();
    return value;
  }

  texts(key: string): string[] {
    const value = this.fields[key];
    if (!Array.isArray(value) || !value.every((it) => typeof it === 'string')) throw invalidRequest();
    return [...value];
  }

  usage(key: string): Usage {
    // Wrapped in a Body so that the inner numbers get the same integer check.
    const usage = new Body(asFields(this.fields[key]));
    return { distance: usage.int('distance'), movingTime: usage.int('moving_time') };
  }

  list(key: string): Body[] {
    const value = this.fields[key];
    if (!Array.isArray(value)) throw invalidRequest();
    return value.map((item) => new Body(asFields(item)));
  }
}

function asFields(value: unknown): Fields {
  // Null and arrays also have the type "object", so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw invalidRequest();
  return value as Fields;
}

function parseDate(value: unknown): number {
  // Date.parse alone accepts looser forms, so the start must look like "2024-05-01T".
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T/.test(value)) throw invalidRequest();
  const at = Date.parse(value);
  // The pattern checks digits, not ranges: month 13 passes it and gives NaN here.
  if (!Number.isFinite(at)) throw invalidRequest();
  return at;
}
