/*
 * Builds the Hono application that answers under /api, with its own users, request log, failure
 * rules and sync outcomes for each call. A request first meets the body limit, then in test mode
 * the log and the failure rules, then the token check, and last the route handlers. Handlers find
 * the token, the user's data and the time in the request context. Errors thrown on the way become
 * short JSON codes in one place. The order of registration is the order of execution, so moving a
 * use or a route changes behaviour.
 */
import type { Context, ErrorHandler, MiddlewareHandler, NotFoundHandler } from 'hono';
import { Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { ServiceError } from './domain/ServiceError';
import { accountRoutes } from './routes/accountRoutes';
import type { ApiEnv } from './routes/api';
import { authRoutes } from './routes/authRoutes';
import { bikeRoutes } from './routes/bikeRoutes';
import { catalogRoutes } from './routes/catalogRoutes';
import { componentPartRoutes } from './routes/componentPartRoutes';
import { componentRoutes } from './routes/componentRoutes';
import { installationRoutes } from './routes/installationRoutes';
import { rideRoutes } from './routes/rideRoutes';
import { serviceIntervalRoutes } from './routes/serviceIntervalRoutes';
import { SyncOutcomes } from './state/SyncOutcomes';
import { Users } from './state/Users';
import { FailureRules } from './testing/FailureRules';
import { RequestLog } from './testing/RequestLog';
import { testControls } from './testing/testControls';

export type StandInOptions = {
  /** Adds the /__test controls (reset, request log, failure rules, seeding). Never on by default. */
  readonly testMode: boolean;
  /** The service's clock, in epoch milliseconds; the system clock unless a test sets one. */
  readonly clock?: () => number;
};

/**
 * Gives "" for a missing header or another scheme; the match on "Bearer " is case-sensitive. The
 * log and the failure rules turn "" into null, which stands for a request without a token.
 */
const bearerToken = (c: Context) => {
  const header = c.req.header('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
};

/** The largest request body the service reads; a longer one is refused before it is read in full. */
export const requestBodyLimit = 256 * 1024;

/**
 * Domain errors carry their own code and status. Hono's own exceptions keep their status but get
 * one of two codes, and anything else is printed and hidden behind a plain 500.
 */
const answerError: ErrorHandler = (error, c) => {
  if (error instanceof ServiceError) return c.json({ error: error.code }, error.status);
  if (error instanceof HTTPException) {
    const status = error.status as ContentfulStatusCode;
    return c.json({ error: status === 413 ? 'request-too-large' : 'invalid-request' }, status);
  }
  console.error(error);
  return c.json({ error: 'internal-error' }, 500);
};

const answerNotFound: NotFoundHandler = (c) => c.json({ error: 'not-found' }, 404);

const limitBodies = bodyLimit({
  maxSize: requestBodyLimit,
  onError: (c) => c.json({ error: 'request-too-large' }, 413),
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

type NodeBindings = { incoming?: { socket?: { destroy(): void } } };

/** Drops the connection without an answer, as a failing network or server does. */
function dropConnection(c: Context): Response {
  // The socket exists only when the app runs on the Node server. Called without one, the optional
  // chain does nothing and the caller gets the 500 below.
  (c.env as NodeBindings | undefined)?.incoming?.socket?.destroy();
  return c.body(null, 500);
}

/** Never answers; ends only when the client gives up (or after ten minutes, to bound what is held). */
async function hang(c: Context): Promise<Response> {
  const signal = c.req.raw.signal;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 10 * 60 * 1000);
    signal.addEventListener('abort', () => {
      // Without this, the timer of a request the client gave up would stay pending for the rest of
      // the ten minutes.
      clearTimeout(timer);
      resolve();
    });
  });
  return c.json({ error: 'stand-in-hang' }, 504);
}

/** The local stand-in of the Velarion web service: the API under /api. */
export function createStandIn(options: StandInOptions): Hono {
  const clock = options.clock ?? Date.now;
  const users = new Users(options.testMode, clock);
  const requests = new RequestLog();
  const failures = new FailureRules();
  const outcomes = new SyncOutcomes();

  const logRequests: MiddlewareHandler<ApiEnv> = async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    // A request body can be read only once, so the log reads a clone and leaves the original for
    // the route.
    const body = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.raw.clone().text();
    const path = url.pathname.slice('/api'.length) + url.search;
    // Logged before the request goes on, so requests that a failure rule cuts short are in the log
    // too.
    const entry = requests.add({ method: c.req.method, path, headers, body }, bearerToken(c) || null);
    await next();
    // A request that obtains a token does not carry it yet, so its entry is tied to the token
    // after the handler has run.
    const issued = c.get('issuedToken');
    if (issued) requests.attribute(entry, issued);
  };

  const injectFailures: MiddlewareHandler<ApiEnv> = async (c, next) => {
    const url = new URL(c.req.url);
    const rule = failures.take(c.req.method, url.pathname.slice('/api'.length) + url.search, bearerToken(c) || null);
    // The delay comes first and combines with whatever follows. A rule with a delay, no reset or
    // hang and a null status just slows down the real answer.
    if (rule && rule.delayMs > 0) await sleep(rule.delayMs);
    if (rule?.action === 'reset') return dropConnection(c);
    if (rule?.action === 'hang') return hang(c);
    if (!rule || rule.status === null) return next();
    // These two statuses may not have a body; building a response with one would throw.
    if (rule.status === 204 || rule.status === 304) return c.body(null, rule.status);
    const status = rule.status as ContentfulStatusCode;
    // Raw bytes win over raw text, and raw text over a JSON body. The raw forms allow answers that
    // are not valid JSON or not valid text.
    if (rule.rawBytes !== null) {
      const bytes = new Uint8Array(rule.rawBytes);
      return c.body(bytes.buffer, status, { 'content-type': rule.contentType });
    }
    if (rule.rawBody !== null) return c.body(rule.rawBody, status, { 'content-type': rule.contentType });
    return c.json(rule.body ?? { error: 'stand-in-failure' }, status);
  };

  const requireUser: MiddlewareHandler<ApiEnv> = async (c, next) => {
    // Sign-in paths must pass without a token, as the client has none yet. They therefore run
    // without the user, token and time set below.
    if (new URL(c.req.url).pathname.startsWith('/api/auth/')) return next();
    const token = bearerToken(c);
    if (!users.isValid(token)) return c.json({ error: 'unauthorized' }, 401);
    c.set('token', token);
    c.set('user', users.dataOf(token));
    // The clock is read once here, so handlers that use this value work with one time for the
    // whole request.
    c.set('now', clock());
    return next();
  };

  const api = new Hono<ApiEnv>();
  api.onError(answerError);
  api.notFound(answerNotFound);
  // Logging is registered before the failures so that it sees the requests they answer. Both come
  // before the token check, so a failure can also be injected into a request without a valid
  // token.
  if (options.testMode) api.use('*', logRequests, injectFailures);
  api.use('*', requireUser);
  authRoutes(api, users);
  bikeRoutes(api);
  componentRoutes(api);
  componentPartRoutes(api);
  catalogRoutes(api);
  serviceIntervalRoutes(api);
  installationRoutes(api);
  rideRoutes(api);
  accountRoutes(api, outcomes);
  // Must stay after the routes, as it matches any path. An unknown path outside /api/auth/ without
  // a valid token gets 401 from the check above, not this 404.
  api.all('*', (c) => c.json({ error: 'not-found' }, 404));

  const app = new Hono();
  app.onError(answerError);
  app.notFound(answerNotFound);
  // Registered ahead of the API so that the limit is in place before the request log reads a body.
  app.use('*', limitBodies);
  app.route('/api', api);
  // Added to the outer app, so the controls do not pass through the log, failure and token
  // middleware of the API.
  if (options.testMode) testControls(app, { users, requests, failures, outcomes });
  return app;
}
