import type { Json } from '../domain/json';

/** What a rule does instead of answering: drop the connection, or never answer. */
export type FailureAction = 'reset' | 'hang';

export type FailureRule = {
  readonly id: number;
  readonly method: string | null;
  readonly path: string;
  readonly status: number | null;
  readonly body: Json | null;
  readonly rawBody: string | null;
  /** Raw body bytes (given as base64), sent as they are: bytes that are not UTF-8, for one. */
  readonly rawBytes: Uint8Array | null;
  readonly action: FailureAction | null;
  readonly contentType: string;
  readonly delayMs: number;
  remaining: number | null;
  readonly token: string | null;
};

export type NewFailureRule = Omit<FailureRule, 'id'>;

/**
 * Rules that answer matching API requests with a chosen status and body, or delay them.
 * A path pattern is an API path without the "/api" prefix: "*" stands for one path segment
 * (or part of one), "**" for anything; a pattern without "?" ignores the query.
 */
export class FailureRules {
  private rules: FailureRule[] = [];
  private lastId = 0;

  add(rule: NewFailureRule): FailureRule {
    this.lastId += 1;
    const added = { ...rule, id: this.lastId };
    this.rules.push(added);
    return added;
  }

  /** The first rule for this request, counted as used. */
  take(method: string, pathWithQuery: string, token: string | null): FailureRule | null {
    const rule = this.rules.find((it) => matches(it, method, pathWithQuery, token));
    if (!rule) return null;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((it) => it !== rule);
    }
    return rule;
  }

  clear(token: string | null): void {
    this.rules = token === null ? [] : this.rules.filter((rule) => rule.token !== token);
  }
}

function matches(rule: FailureRule, method: string, pathWithQuery: string, token: string | null): boolean {
  if (rule.method !== null && rule.method.toUpperCase() !== method) return false;
  if (rule.token !== null && rule.token !== token) return false;
  const pattern = rule.path.replace(/^\/api(?=\/)/, '');
  const subject = pattern.includes('?') ? pathWithQuery : pathWithQuery.split('?')[0];
  return patternToRegExp(pattern).test(subject);
}

export function patternToRegExp(pattern: string): RegExp {
  const source = pattern
    .split('**')
    .map((part) =>
      part
        .split('*')
        .map((text) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
        .join('[^/]*'),
    )
    .join('.*');
  return new RegExp(`^${source}$`);
}
