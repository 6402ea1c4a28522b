import { serve } from '@hono/node-server';
import { createStandIn } from './createStandIn';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8787));
const testMode = args.includes('--test');

const app = createStandIn({ testMode });
// Loopback only: the demo data never leaves this machine.
serve({ fetch: app.fetch, hostname: '127.0.0.1', port }, (info) => {
  console.log(`Velarion stand-in service on http://127.0.0.1:${info.port}/api${testMode ? ' (test mode)' : ''}`);
});
