import type { JsonObject } from '../model';
import { isJsonObject } from '../model';

/** Turns one decoded JSON object of an answer into a record. */
export type JsonReader<T> = (json: JsonObject) => T;

/** The value as a JSON object, or a TypeError that says what was expected (never the value itself). */
export function asJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what}: expected a JSON object`);
  return value;
}
