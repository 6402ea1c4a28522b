// Starts the stand-in service and the app's dev server together, and prints the app's address once both listen.
import { spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';

const host = '127.0.0.1';
const ports = [
  { name: 'STAND_IN_PORT', port: Number(process.env.STAND_IN_PORT ?? '8787'), what: 'the stand-in service' },
  { name: 'APP_PORT', port: Number(process.env.APP_PORT ?? '5173'), what: 'the app server' },
];
const [standIn, app] = ports;

for (const entry of ports) {
  // `Number` turns "abc" into NaN and an empty value into 0, and both end here. The defaults pass,
  // so a refused value came from the environment and the message can quote it.
  if (!Number.isInteger(entry.port) || entry.port < 1 || entry.port > 65535) {
    console.error(`${entry.name} must be a port number from 1 to 65535 (it is "${process.env[entry.name]}").`);
    process.exit(1);
  }
}

/** Whether nothing listens on the port yet (answers false when it is taken or cannot be bound). */
function isFree(port) {
  // Binds the port for a moment to find out. The answer waits for `close` to finish, so the probe
  // no longer holds the port when the server is spawned.
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function listens(port) {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

for (const entry of ports) {
  if (!(await isFree(entry.port))) {
    console.error(
      `Port ${entry.port} for ${entry.what} is already in use: stop what uses it, or pick another port with ${entry.name} (for example ${entry.name}=${entry.port + 1} npm start).`,
    );
    process.exit(1);
  }
}

const env = { ...process.env, STAND_IN_PORT: String(standIn.port) };
const bin = (name) => new URL(`../node_modules/.bin/${name}`, import.meta.url).pathname;
const children = [
  spawn(bin('tsx'), ['stand-in/src/main.ts', '--port', String(standIn.port)], { stdio: 'inherit', env }),
  spawn(bin('vite'), ['--port', String(app.port), '--strictPort', '--clearScreen', 'false', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  }),
];

let stopping = false;
/**
 * `stopping` is set before the children are killed, so that their own exits do not keep the wait
 * loop going.
 */
const stop = (code) => {
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
// The two servers live and die together: when either exits, the other is stopped and its exit code
// becomes this script's. A child ended by a signal has a null code, which counts as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const deadline = Date.now() + 60_000;
while (!stopping) {
  // Both ports are tried afresh on every round, and the address is printed only when both accept a
  // connection in the same round.
  const up = await Promise.all(ports.map((entry) => listens(entry.port)));
  if (up.every(Boolean)) {
    const address = `http://${host}:${app.port}/`;
    console.log(`\nVelarion is running: open ${address} (iOS look: ${address}?ionic:mode=ios)\n`);
    break;
  }
  if (Date.now() > deadline) {
    // `up` has the order of `ports`, so [true, false] names only the app server.
    const late = ports.filter((_, index) => !up[index]).map((entry) => entry.what);
    console.error(`Velarion did not start: ${late.join(' and ')} did not listen within a minute.`);
    stop(1);
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
