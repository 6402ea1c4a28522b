/*
 * Checks the device registration against a scripted transport and recording telemetry, and the
 * fallback identifiers down to their bytes. Each registration case goes through `setup`, which
 * wires one use case over fakes and hands back what they recorded. The use case swallows its
 * failures, so the cases judge it by requests, crash reports and events, not by a rejection. The
 * identifier cases that depend on time fix the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  fakeApiClient,
  MemorySecureStore,
  RecordingAnalytics,
  RecordingCrashReporting,
  ScriptedTransport,
  settle,
} from '../../test/fakes';
import { AnalyticsService, CrashReporter } from '../telemetry';
import { base32Hex, ObjectIdGenerator } from './objectId';
import { RegisterDeviceUseCase } from './RegisterDeviceUseCase';

function setup(options: { deviceId?: string | null; signedIn?: boolean; status?: number } = {}) {
  const status = options.status ?? 204;
  const transport = new ScriptedTransport({ status, body: status >= 400 ? '{"error":"bad"}' : '' });
  const secureStore = (options.signedIn ?? true) ? MemorySecureStore.signedIn() : new MemorySecureStore();
  const analytics = new RecordingAnalytics();
  const crash = new RecordingCrashReporting();
  const ids = new ObjectIdGenerator();
  const useCase = new RegisterDeviceUseCase({
    api: fakeApiClient(transport, secureStore),
    analytics: new AnalyticsService(analytics),
    crashReporter: new CrashReporter(crash),
    // Only an absent option becomes `device-1`; a null one must stay null to reach the
    // `newDeviceId` fallback, which `??` would hide.
    deviceIdentifier: () => ({ getId: async () => (options.deviceId === undefined ? 'device-1' : options.deviceId) }),
    newDeviceId: () => ids.next(),
  });
  const bodies = () => transport.requests.map((request) => JSON.parse(request.body ?? 'null'));
  return { transport, analytics, crash, useCase, bodies };
}

describe('registering the device', () => {
  it('posts the device identifier, the vendor and the token with the signed-in headers, then logs', async () => {
    const s = setup();
    await s.useCase.call('token-1');
    await s.useCase.call('token-2');
    // `call` doesn't wait for the event it logs, so without this pause the last event could still
    // be missing below.
    await settle();
    expect(s.transport.requests.map((request) => [request.method, request.url, Object.keys(request.headers)])).toEqual([
      ['POST', 'https://service.test/api/devices', ['user-agent', 'authorization']],
      ['POST', 'https://service.test/api/devices', ['user-agent', 'authorization']],
    ]);
    expect(s.bodies()).toEqual([
      { device_id: 'device-1', notifications_vendor: 'firebase', notifications_token: 'token-1' },
      { device_id: 'device-1', notifications_vendor: 'firebase', notifications_token: 'token-2' },
    ]);
    expect(s.analytics.eventNames).toEqual(['current_device_updated', 'current_device_updated']);
  });

  it('sends a fresh 20-character identifier each time the device gives none', async () => {
    const s = setup({ deviceId: null });
    await s.useCase.call('token-1');
    await s.useCase.call('token-1');
    const [first, second] = s.bodies().map((body: { device_id: string }) => body.device_id);
    // An object id is 12 bytes, 96 bits; at five bits a character that takes 20 characters, the
    // last one partly filled with zeros.
    expect(first).toMatch(/^[0-9a-v]{20}$/);
    expect(second).toMatch(/^[0-9a-v]{20}$/);
    expect(second).not.toBe(first);
  });

  // Without a session the failure comes before anything is sent, hence 0 requests; a 400 answer
  // comes after the one request. Both end in the same catch, which passes no reason and returns
  // before the event.
  it.each([
    { name: 'nobody is signed in', signedIn: false, status: 204, requests: 0 },
    { name: 'the service refuses', signedIn: true, status: 400, requests: 1 },
  ])('records the failure and logs nothing when $name', async ({ signedIn, status, requests }) => {
    const s = setup({ signedIn, status });
    await s.useCase.call('token-1');
    await settle();
    expect(s.transport.requests).toHaveLength(requests);
    expect(s.crash.reports).toHaveLength(1);
    expect(s.crash.reports[0].reason).toBeNull();
    expect(s.analytics.eventNames).toEqual([]);
  });
});

describe('fallback device identifiers', () => {
  it('lay out seconds, machine, process and counter big-endian', () => {
    // Taken in turn for machine, process and counter. The process keeps its low 16 bits (0x3f1234
    // gives 1234), and the counter is raised before it is written, so 0xfffffe first shows as
    // ffffff and then wraps in 24 bits to 000000.
    const randoms = [0xabcdef, 0x3f1234, 0xfffffe];
    const at = new Date(Date.UTC(2026, 0, 10, 9, 0, 0, 999));
    const ids = new ObjectIdGenerator(
      () => randoms.shift() ?? 0,
      () => at,
    );
    const seconds = Math.floor(at.getTime() / 1000);
    const hex = (bytes: Uint8Array) => [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
    expect(hex(ids.nextBytes())).toBe(`${seconds.toString(16)}abcdef1234ffffff`);
    expect(hex(ids.nextBytes())).toBe(`${seconds.toString(16)}abcdef1234000000`);
  });

  it('made within one second share their first six characters', () => {
    const at = new Date(Date.UTC(2026, 0, 10, 9, 0, 0));
    const ids = new ObjectIdGenerator(undefined, () => at);
    const [first, second] = [ids.next(), ids.next()];
    // Six characters hold 30 bits, all within the 32 bits of seconds; the seventh already mixes in
    // machine bits.
    expect(first.slice(0, 6)).toBe(second.slice(0, 6));
    expect(first).not.toBe(second);
  });

  // The byte of `f` is 01100110: the groups 01100 and 110, filled up to 11000, are 12 and 24,
  // written `c` and `o`. No `=` padding follows.
  it.each([
    ['', ''],
    ['f', 'co'],
    ['fo', 'cpng'],
    ['foo', 'cpnmu'],
    ['foob', 'cpnmuog'],
    ['foobar', 'cpnmuoj1e8'],
  ])('write %j in base32hex as %j', (text, encoded) => {
    expect(base32Hex(new TextEncoder().encode(text))).toBe(encoded);
  });
});
