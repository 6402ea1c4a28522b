import { describe, expect, it } from 'vitest';
import { NetworkException } from '../core/api';
import { BrowserHttpTransport } from './BrowserHttpTransport';

describe('BrowserHttpTransport', () => {
  it('sends the request as given and answers the exact body bytes with lower-case headers', async () => {
    const seen: [string, RequestInit | undefined][] = [];
    const fetcher: typeof fetch = async (input, init) => {
      seen.push([String(input), init]);
      return new Response(new Uint8Array([0x7b, 0xe9, 0x7d]), { status: 400, headers: { 'X-Thing': 'a' } });
    };
    const answer = await new BrowserHttpTransport(fetcher).send({
      method: 'PUT',
      url: 'http://127.0.0.1/api/rides/r1',
      headers: { 'user-agent': 'Velarion/1.0.0+1 (android)', authorization: 'Bearer t' },
      body: '{"a":1}',
    });
    expect(answer.status).toBe(400);
    expect(answer.bytes).toEqual(new Uint8Array([0x7b, 0xe9, 0x7d]));
    expect(answer.headers['x-thing']).toBe('a');
    expect(seen[0][0]).toBe('http://127.0.0.1/api/rides/r1');
    expect(seen[0][1]).toMatchObject({ method: 'PUT', body: '{"a":1}', cache: 'no-store', credentials: 'omit' });
  });

  it('turns a failed fetch into NetworkException, apart from the TypeError of a bad answer', async () => {
    const fetcher: typeof fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    const error: unknown = await new BrowserHttpTransport(fetcher)
      .send({ method: 'GET', url: 'http://127.0.0.1/api/bikes', headers: {}, body: null })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).not.toBeInstanceOf(TypeError);
  });
});
