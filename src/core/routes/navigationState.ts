import type { JsonValue } from '../model';

/**
 * What the router keeps in the history entry of a routed page (react-router's `location.state`): Ionic's
 * transition direction, the navigation extra, and the token of a push that waits for the page's result.
 * Everything in it is JSON, so it survives the history's structured copy.
 */
export type NavigationState = {
  readonly direction: 'root' | 'forward';
  readonly extra?: JsonValue;
  readonly resultToken?: string;
};

function field(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;
}

export function extraOf(state: unknown): JsonValue | undefined {
  return field(state, 'extra') as JsonValue | undefined;
}

export function resultTokenOf(state: unknown): string | undefined {
  const token = field(state, 'resultToken');
  return typeof token === 'string' ? token : undefined;
}
