/*
 * Checks the JSON that the request classes produce. A table pairs ready-built bodies with their
 * exact expected text, so a renamed key, a changed order or a wrong date conversion fails the
 * comparison. Further tests check that toJson hands out new objects and that unwritable numbers or
 * dates raise an ArgumentError. The time zone must be set before the table, since its dates are
 * created while the module loads.
 */
import { describe, expect, it } from 'vitest';
import { setTimeZoneForFile } from '../../test/fakes';
import type { JsonMap } from './index';
import {
  ArgumentError,
  ComponentRequest,
  ComponentType,
  DeviceRegistration,
  InstallationRequest,
  InstallationTargetType,
  RetireBikeRequest,
  RetireComponentRequest,
  RideRequest,
  ServiceIntervalRequest,
  ServiceIntervalType,
  ServiceRequest,
  Usage,
} from './index';

// Local dates must go out in UTC; a zone away from UTC shows it. Set before the table below is built.
setTimeZoneForFile('Europe/Berlin');

/**
 * Month indexes start at 0, so 4 is May. Berlin is then two hours ahead of UTC, which turns 10:30
 * into 08:30.
 */
const may1 = new Date(2024, 4, 1, 10, 30); // 08:30 UTC in summer time
const may1Utc = '2024-05-01T08:30:00.000Z';

// The exact JSON text pins the key order as well as the values.
const cases: [string, { toJson(): JsonMap }, string][] = [
  [
    'a new component without notes and retirement date',
    new ComponentRequest({
      name: 'GP5000',
      type: ComponentType.tyre,
      notes: null,
      initialUsage: new Usage({ distance: 120000, movingTime: 18000 }),
      retiredAt: null,
    }),
    '{"name":"GP5000","type":"tyre","notes":null,"initial_usage":{"distance":120000,"moving_time":18000},"retired_at":null}',
  ],
  [
    'a retired component with notes',
    new ComponentRequest({
      name: 'BB "old"',
      type: ComponentType.bottomBracket,
      notes: 'creaks',
      initialUsage: new Usage({ distance: 0, movingTime: 0 }),
      retiredAt: may1,
    }),
    `{"name":"BB \\"old\\"","type":"bottom-bracket","notes":"creaks","initial_usage":{"distance":0,"moving_time":0},"retired_at":"${may1Utc}"}`,
  ],
  [
    'an installation on all rides since the beginning, still installed',
    new InstallationRequest({
      componentId: 'cmp1',
      targetType: InstallationTargetType.bike,
      targetId: 'bike1',
      addedAt: null,
      removedAt: null,
      rideTags: [],
    }),
    '{"component_id":"cmp1","target_type":"bike","target_id":"bike1","added_at":null,"removed_at":null,"ride_tags":[]}',
  ],
  [
    'an installation on a component, ended, for some rides',
    new InstallationRequest({
      componentId: 'cmp2',
      targetType: InstallationTargetType.component,
      targetId: 'cmp1',
      addedAt: new Date(Date.UTC(2024, 0, 1)),
      removedAt: may1,
      rideTags: ['indoor', 'sunny'],
    }),
    `{"component_id":"cmp2","target_type":"component","target_id":"cmp1","added_at":"2024-01-01T00:00:00.000Z","removed_at":"${may1Utc}","ride_tags":["indoor","sunny"]}`,
  ],
  [
    'a ride of 1 hour 30 minutes',
    new RideRequest({
      title: 'Evening spin',
      distance: 35000,
      movingTime: 5400,
      startedAt: may1,
      bikeId: 'bike1',
      tags: ['outdoor'],
    }),
    `{"title":"Evening spin","distance":35000,"moving_time":5400,"started_at":"${may1Utc}","bike_id":"bike1","tags":["outdoor"]}`,
  ],
  [
    'a service without notes',
    new ServiceRequest({ title: 'New pads', servicedAt: may1, notes: null }),
    `{"title":"New pads","serviced_at":"${may1Utc}","notes":null}`,
  ],
  [
    'a service interval, "repeat" before "type"',
    new ServiceIntervalRequest({
      title: 'Fork service',
      repeat: true,
      type: ServiceIntervalType.movingTime,
      value: 180000,
      notes: 'lowers only',
    }),
    '{"title":"Fork service","repeat":true,"type":"moving-time","value":180000,"notes":"lowers only"}',
  ],
  [
    'a bike retired alone',
    new RetireBikeRequest({ retiredAt: may1, componentsIds: [] }),
    `{"retired_at":"${may1Utc}","components_ids":[]}`,
  ],
  [
    'a component retired with two others',
    new RetireComponentRequest({ retiredAt: may1, componentsIds: ['cmp2', 'cmp3'] }),
    `{"retired_at":"${may1Utc}","components_ids":["cmp2","cmp3"]}`,
  ],
  [
    'a device registration',
    new DeviceRegistration({ deviceId: '0123456789abcdefghij', notificationsToken: 'tok:123' }),
    '{"device_id":"0123456789abcdefghij","notifications_vendor":"firebase","notifications_token":"tok:123"}',
  ],
];

describe('request bodies', () => {
  // JSON.stringify writes text keys such as these in insertion order, so reordering the properties
  // in a toJson literal breaks this test even when the values stay the same.
  it.each(cases)('writes %s with every key in order', (_, body, expected) => {
    expect(JSON.stringify(body.toJson())).toBe(expected);
  });

  // Callers may change a written map, so two writes must not share one object and the request's
  // own id list must not leak into the result. Identity is compared with `toBe`, because equal
  // contents would prove nothing here.
  it('gives a fresh map on every write', () => {
    const body = new RetireBikeRequest({ retiredAt: may1, componentsIds: ['cmp2'] });
    const first = body.toJson();
    expect(body.toJson()).not.toBe(first);
    expect(body.toJson().components_ids).not.toBe(body.componentsIds);
  });

  // Fixes the other fields, so that the two numbers are the only possible reason for a refusal.
  const ride = (distance: number, movingTime: number) =>
    new RideRequest({ title: 'R', distance, movingTime, startedAt: may1, bikeId: 'b', tags: [] });
  // JSON.stringify turns NaN and Infinity into null without an error, which would send a missing
  // value unnoticed. The writers must therefore throw first. 2 ** 53 is 9007199254740992, one
  // above Number.MAX_SAFE_INTEGER, and so is the smallest positive integer that is no longer safe.
  // The last column is the text that the error message must contain.
  it.each([
    ['a fractional distance', () => ride(12.5, 60), 'distance'],
    ['an endless moving time', () => ride(1, Number.POSITIVE_INFINITY), 'moving_time'],
    ['a distance beyond exact integers', () => ride(2 ** 53, 60), 'distance'],
    [
      'a missing interval value',
      () => new ServiceIntervalRequest({ title: 'T', repeat: false, type: 'rides', value: Number.NaN, notes: null }),
      'value',
    ],
    [
      'an unsafe initial usage',
      () =>
        new ComponentRequest({
          name: 'N',
          type: 'chain',
          notes: null,
          initialUsage: new Usage({ distance: 1e20, movingTime: 0 }),
          retiredAt: null,
        }),
      'distance',
    ],
    [
      'an invalid date',
      () => new ServiceRequest({ title: 'T', servicedAt: new Date(Number.NaN), notes: null }),
      'date',
    ],
  ] as const)('refuses to write %s instead of sending null', (_, build, key) => {
    // Building happens outside the expectation: constructors must accept the bad value, and only
    // toJson may refuse it. A throw from the constructor would fail the test.
    const body = build();
    expect(() => body.toJson()).toThrow(ArgumentError);
    // With a string, `toThrow` looks for a substring of the message, so this checks that the error
    // points to the faulty key.
    expect(() => body.toJson()).toThrow(key);
  });
});
