import type { Server } from 'node:http';
import { createServer } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import type { Hono } from 'hono';

/**
 * The stand-in's HTTP server. A request that the HTTP layer cannot turn into a request at all (a malformed
 * address) gets a JSON error as well, like every other refusal.
 */
export function createStandInServer(app: Hono): Server {
  const listener = getRequestListener(app.fetch, {
    errorHandler: () => Response.json({ error: 'invalid-request' }, { status: 400 }),
  });
  return createServer(listener);
}
