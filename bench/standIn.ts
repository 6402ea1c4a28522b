import { type ChildProcess, spawn } from 'node:child_process';
import { repoRoot } from './paths';

export type StandIn = { readonly port: number; readonly origin: string; stop(): Promise<void> };

const startTimeoutMs = 30_000;

/**
 * Starts the stand-in service in a process of its own on a port the system picks, and waits until it
 * tells its address. `test` adds its test controls.
 */
export async function startStandIn(test: boolean): Promise<StandIn> {
  const args = ['--import', 'tsx', 'stand-in/src/main.ts', '--port', '0', ...(test ? ['--test'] : [])];
  const child = spawn(process.execPath, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'] });
  const stop = () => stopChild(child);
  try {
    const port = await announcedPort(child);
    return { port, origin: `http://127.0.0.1:${port}`, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

function announcedPort(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start in time:\n${output}`)), startTimeoutMs);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Output is gathered over chunks, as the address may arrive split. The `/api` after the
      // digits keeps a half-received port, 51 of 5123, from matching.
      const match = /http:\/\/127\.0\.0\.1:(\d+)\/api/.exec(output);
      if (match === null) return;
      clearTimeout(timer);
      resolve(Number(match[1]));
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    // Once the port is known this reject has no effect; before that, an early exit fails the start
    // without waiting for the timer.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in exited with ${code}:\n${output}`));
    });
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  // A child that has ended emits no second `exit`, so waiting for one would hang.
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5_000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
