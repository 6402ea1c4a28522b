import { ArgumentError } from './ArgumentError';

/** A whole amount as it goes out; anything else would be written as null or lose precision. */
export function writeInt(value: number, key: string): number {
  if (!Number.isSafeInteger(value)) throw new ArgumentError(`Key "${key}": expected a safe whole number`);
  return value;
}
