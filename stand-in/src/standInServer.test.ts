import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createStandIn } from './createStandIn';
import { createStandInServer } from './standInServer';

const server = createStandInServer(createStandIn({ testMode: true }));
let port = 0;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number can be read only once the server
  // is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(async () => {
  // close waits for open connections, and fetch may keep some alive, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** Sends raw request text and answers everything the server wrote before it closed the connection. */
function rawExchange(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => {
      // latin1 maps each byte to one character, so a chunk boundary cannot split a character.
      answer += chunk.toString('latin1');
    });
    // After an error the promise is already rejected, so the close that follows has no effect.
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
  });
}

describe('the stand-in server', () => {
  it('answers a request with a malformed address with a JSON error', async () => {
    const answer = await rawExchange('GET /api/bikes HTTP/1.1\r\nHost: [::bad\r\nConnection: close\r\n\r\n');
    expect(answer).toMatch(/^HTTP\/1\.1 400/);
    expect(answer).toMatch(/content-type: application\/json/i);
    expect(answer.endsWith('{"error":"invalid-request"}')).toBe(true);
  });

  it('drops the connection of a request that a failure rule resets', async () => {
    await fetch(`http://127.0.0.1:${port}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/bikes', action: 'reset', count: 1 }),
    });
    const answer = await rawExchange(
      'GET /api/bikes HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer test-rider\r\nConnection: close\r\n\r\n',
    );
    // Not even a status line may arrive; an error response would fail here.
    expect(answer).toBe('');
    // The rule was set for a count of 1, so the same request must now go through.
    const next = await fetch(`http://127.0.0.1:${port}/api/bikes`, { headers: { authorization: 'Bearer test-rider' } });
    expect(next.status).toBe(200);
  });
});
