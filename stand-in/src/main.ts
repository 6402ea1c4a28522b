import { createStandIn } from './createStandIn';
import { createStandInServer } from './standInServer';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 8787));
const testMode = args.includes('--test');

// Loopback only: the demo data never leaves this machine.
const server = createStandInServer(createStandIn({ testMode }));
server.listen(port, '127.0.0.1', () => {
  // With port 0 the system picks one: tell the one actually taken.
  const address = server.address();
  const taken = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`Velarion stand-in service on http://127.0.0.1:${taken}/api${testMode ? ' (test mode)' : ''}`);
});
