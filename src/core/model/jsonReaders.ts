import { dateFromJson, nullableDateFromJson } from './dateJson';
import type { EnumTable } from './Enumeration';
import { decodeEnum } from './Enumeration';
import type { JsonObject } from './json';

// Errors name the key and the JSON kinds expected and found, never the value: values can be user texts or tokens,
// and errors end up in crash reports.

function valueAt(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'no such key';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'number':
    case 'bigint':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    default:
      return 'an object';
  }
}

function mistyped(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`Key "${key}": expected ${expected}, found ${kindOf(value)}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readString(json: JsonObject, key: string): string {
  const value = valueAt(json, key);
  if (typeof value !== 'string') throw mistyped(key, 'a text', value);
  return value;
}

/** A whole number; a fraction is cut towards zero. */
export function readInt(json: JsonObject, key: string): number {
  const value = valueAt(json, key);
  // An integer beyond the exact range (kept exact by the JSON reader) reads as the nearest number, as before.
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw mistyped(key, 'a number', value);
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole; // no -0 from -0.5
}

/**
 * A whole number of 64 bits, exactly: the JSON reader keeps integers beyond 2^53 as bigint, and a smaller one
 * arrives as a number. A whole number beyond 2^53 that already was a double when it arrived (a JSON reader that
 * is not ours) is taken as it is rather than failing the record. A fraction, or a value outside the signed 64-bit
 * range, is refused.
 */
export function readInt64(json: JsonObject, key: string): bigint {
  const value = valueAt(json, key);
  const whole = typeof value === 'number' && Number.isInteger(value) ? BigInt(value) : value;
  if (typeof whole !== 'bigint' || BigInt.asIntN(64, whole) !== whole) throw mistyped(key, 'a 64-bit integer', value);
  return whole;
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = valueAt(json, key);
  if (typeof value !== 'boolean') throw mistyped(key, 'a boolean', value);
  return value;
}

export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T {
  const value = valueAt(json, key);
  if (!isJsonObject(value)) throw mistyped(key, 'an object', value);
  return fromJson(value);
}

/** A missing key or null gives null; anything else must be an object. */
export function readOptionalObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | null {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw mistyped(key, 'an object or null', value);
  return fromJson(value);
}

function readArray(json: JsonObject, key: string): readonly unknown[] {
  const value = valueAt(json, key);
  if (!Array.isArray(value)) throw mistyped(key, 'a list', value);
  return value;
}

function readItems<T>(items: readonly unknown[], key: string, fromJson: (json: JsonObject) => T): T[] {
  return items.map((item, index) => {
    if (!isJsonObject(item)) throw mistyped(`${key}[${index}]`, 'an object', item);
    return fromJson(item);
  });
}

/** A list of records, each read by `fromJson`. */
export function readList<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  return readItems(readArray(json, key), key, fromJson);
}

/** A list of records where a missing key or null means an empty list. */
export function readOptionalList<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T[] {
  const value = valueAt(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw mistyped(key, 'a list or null', value);
  return readItems(value, key, fromJson);
}

export function readStringList(json: JsonObject, key: string): string[] {
  return readArray(json, key).map((item, index) => {
    if (typeof item !== 'string') throw mistyped(`${key}[${index}]`, 'a text', item);
    return item;
  });
}

export function readEnum<T extends string>(json: JsonObject, key: string, table: EnumTable<T>): T {
  return decodeEnum(table, valueAt(json, key), key);
}

export function readDate(json: JsonObject, key: string): Date {
  return dateFromJson(readString(json, key), key);
}

/** The value must be a text; the zero date text means no date. */
export function readNullableDate(json: JsonObject, key: string): Date | null {
  return nullableDateFromJson(readString(json, key), key);
}
