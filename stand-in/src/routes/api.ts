import type { Context, Hono } from 'hono';
import { Body } from '../domain/Body';
import type { ComponentsOrder } from '../domain/enums';
import { componentsOrders, componentsStatuses, isMember } from '../domain/enums';
import type { Json } from '../domain/json';
import { jsonText } from '../domain/json';
import { Ledger } from '../domain/Ledger';
import { invalidRequest, notFound } from '../domain/ServiceError';
import type { Component, UserData } from '../domain/types';

/** What every API handler can read: the caller's token, their data and the request's moment. */
export type ApiEnv = {
  Variables: {
    token: string;
    user: UserData;
    now: number;
    /** Set by the code exchange: the token it issued. */
    issuedToken?: string;
  };
};
export type Api = Hono<ApiEnv>;
export type ApiContext = Context<ApiEnv>;

export function ledgerOf(c: ApiContext): Ledger {
  return new Ledger(c.var.user, c.var.now);
}

export async function bodyOf(c: ApiContext): Promise<Body> {
  return Body.parse(await c.req.text());
}

/** The record with that identifier, or a 404. */
export function found<T>(records: Map<string, T>, id: string): T {
  const record = records.get(id);
  if (record === undefined) throw notFound();
  return record;
}

/** A JSON answer that may hold 64-bit integers (rides' Strava activity ids), written with all their digits. */
export function exactJson(c: ApiContext, value: Json, status: 200 | 201 = 200): Response {
  return c.body(jsonText(value), status, { 'content-type': 'application/json' });
}

export function noContent(c: ApiContext): Response {
  return c.body(null, 204);
}

export function orderOf(c: ApiContext): ComponentsOrder {
  const sort = c.req.query('sort') ?? 'name';
  if (!isMember(componentsOrders, sort)) throw invalidRequest();
  return sort;
}

/** Filters by the "filter" query (available, not installed, retired), when one is given. */
export function filterByStatus(ledger: Ledger, components: Component[], status: string | undefined): Component[] {
  if (status === undefined) return components;
  if (!isMember(componentsStatuses, status)) throw invalidRequest();
  if (status === 'retired') return components.filter((it) => it.retiredAt !== null);
  const available = components.filter((it) => it.retiredAt === null);
  if (status === 'available') return available;
  return available.filter((it) => ledger.currentInstallationsOf(it.id).length === 0);
}

const byName = (a: Component, b: Component) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;

export function sortComponents(ledger: Ledger, components: Component[], order: ComponentsOrder): Component[] {
  const sorted = [...components];
  if (order === 'name') return sorted.sort(byName);
  if (order === 'last-retired') {
    const retired = (it: Component) => it.retiredAt ?? Number.NEGATIVE_INFINITY;
    return sorted.sort((a, b) => retired(b) - retired(a) || byName(a, b));
  }
  const shares = new Map(sorted.map((it) => [it.id, ledger.nextServiceShare(it)]));
  const share = (it: Component) => shares.get(it.id) ?? Number.POSITIVE_INFINITY;
  return sorted.sort((a, b) => (share(a) === share(b) ? byName(a, b) : share(a) < share(b) ? -1 : 1));
}
