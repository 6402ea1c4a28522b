import type { JsonObject } from '../model';

/** The reader of endpoints whose answer the app does not use (an empty object after a 204). */
export function ignoreAnswer(_json: JsonObject): void {}
