import type { Context } from 'hono';
import { Hono } from 'hono';

export type StandInOptions = {
  /** Adds the /__test controls (reset, request log, failure rules). Never on by default. */
  readonly testMode: boolean;
};

export type LoggedRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string>;
  readonly body: string;
};

const unauthorized = (c: Context) => c.json({ error: 'unauthorized' }, 401);

/** The local stand-in of the Velarion web service: the API under /api. */
export function createStandIn(options: StandInOptions): Hono {
  const app = new Hono();
  const requests: LoggedRequest[] = [];
  const tokens = new Set<string>();

  app.use('/api/*', async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    requests.push({ method: c.req.method, path: url.pathname.slice('/api'.length) + url.search, headers, body });
    await next();
  });

  app.use('/api/*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/api/auth/')) return next();
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    if (!token || !(tokens.has(token) || (options.testMode && token.startsWith('test-')))) return unauthorized(c);
    return next();
  });

  app.all('/api/*', (c) => c.json({ error: 'not-found' }, 404));

  if (options.testMode) {
    app.post('/__test/reset', (c) => {
      requests.length = 0;
      return c.body(null, 204);
    });
    app.get('/__test/requests', (c) => c.json(requests));
  }

  return app;
}
