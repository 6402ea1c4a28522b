import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, request, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

export type AppServer = { readonly origin: string; stop(): Promise<void> };

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};

/** Paths the stand-in answers; everything else is a file of the build. */
const proxiedPrefixes = ['/api/', '/__test/'];

/**
 * Serves a release build from `root` on a free loopback port, as a static host would (unknown locations
 * get index.html, so the router can take them), and passes the service paths on to the stand-in, so the
 * app reaches its API on its own origin as it does behind `vite preview`.
 */
export async function startAppServer(root: string, apiPort: number | null): Promise<AppServer> {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    if (apiPort !== null && proxiedPrefixes.some((prefix) => path.startsWith(prefix))) {
      proxy(req, res, apiPort);
      return;
    }
    void serveFile(root, path, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

function proxy(req: IncomingMessage, res: ServerResponse, apiPort: number): void {
  const upstream = request(
    { host: '127.0.0.1', port: apiPort, method: req.method, path: req.url, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

async function serveFile(root: string, path: string, res: ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    res.writeHead(400).end();
    return;
  }
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) {
    res.writeHead(403).end();
    return;
  }
  const found = await stat(file).catch(() => null);
  // A location of the app rather than a file: the app's page, whose router takes it.
  const target = found?.isFile() ? file : extname(decoded) === '' ? join(root, 'index.html') : null;
  if (target === null) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, {
    'content-type': contentTypes[extname(target)] ?? 'application/octet-stream',
    'cache-control': 'no-cache',
  });
  createReadStream(target).pipe(res);
}

/** Starts an app server and has `cleanup` stop it; answers its origin. */
export async function appServerFor(
  cleanup: { add(name: string, stop: () => Promise<void>): void },
  root: string,
  apiPort: number | null,
): Promise<string> {
  const server = await startAppServer(root, apiPort);
  cleanup.add(`app server ${server.origin}`, server.stop);
  return server.origin;
}
