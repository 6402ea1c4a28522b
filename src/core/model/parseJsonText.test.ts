/*
 * Pins how a large integer id gets from JSON text into a record: the parser keeps it exact as a
 * bigint, and the integer readers then give the record either that bigint or a plain number. For
 * texts where the two must agree, JSON.parse itself supplies the expected result.
 */
import { describe, expect, it } from 'vitest';
import { readInt, readInt64 } from './jsonReaders';
import { parseJsonText } from './parseJsonText';
import { Ride } from './Ride';

/**
 * The activity id is spliced in as raw digits, because a number in the fixture would already be
 * rounded before parsing.
 */
const rideText = (activity: string) =>
  `{"id":"r1","title":"Loop","distance":1000,"moving_time":60,"started_at":"2024-04-20T06:00:00Z",` +
  `"bike":null,"tags":[],"strava_activity":{"id":${activity}}}`;

describe('parseJsonText', () => {
  it.each([
    ['the first unsafe integer', '9007199254740993', 9007199254740993n],
    ['its neighbour, which a double cannot tell apart', '9007199254740992', 9007199254740992n],
    ['the largest 64-bit integer', '9223372036854775807', 9223372036854775807n],
    ['a negative one', '-9007199254740993', -9007199254740993n],
  ])('keeps %s exact', (_name, literal, expected) => {
    // The literal stands both as an object member and as a list item after a small number, so 1
    // must stay a number beside the bigint.
    expect(parseJsonText(`{"id":${literal},"n":[1,${literal}]}`)).toEqual({ id: expected, n: [1, expected] });
  });

  // Every row but the first has a run of 16 digits, so it takes the exact reader's path.
  it.each([
    ['a document without long numbers', '{"a":[1,2.5,true,null,"x"],"b":{}}'],
    ['long digit runs in texts, escapes and blanks', ' { "t" : "12345678901234567890 \\" \\u00e9" , "n" : [ ] } '],
    ['safe integers, fractions and exponents', '[9007199254740991,1.5e3,-0,12345678901234567.5,1e400,2E-3]'],
    ['a key "__proto__"', '{"__proto__":{"x":1},"id":9007199254740991}'],
    ['duplicate keys: the last wins', '{"a":1,"a":2,"t":"1234567890123456"}'],
  ])('reads %s as JSON.parse does', (_name, text) => {
    const parsed = parseJsonText(text);
    expect(parsed).toStrictEqual(JSON.parse(text));
    if (text.includes('__proto__')) expect(Object.hasOwn(parsed as object, '__proto__')).toBe(true);
  });

  it('refuses what JSON.parse refuses', () => {
    // JSON.parse runs first and throws, so the exact reader, which checks nothing, never meets the
    // unclosed object or the leading zero.
    expect(() => parseJsonText('{"id":12345678901234567890')).toThrow(SyntaxError);
    expect(() => parseJsonText('[01234567890123456]')).toThrow(SyntaxError);
  });

  it('lets a ride of an activity past 2^53 open its own activity, not a neighbour', () => {
    const ride = Ride.fromJson(parseJsonText(rideText('9007199254740993')) as Record<string, unknown>);
    expect(ride.stravaActivity?.id).toBe(9007199254740993n);
    expect(ride.stravaActivity?.id.toString()).toBe('9007199254740993');
  });
});

describe('readInt64', () => {
  it.each([
    ['a number', 11223344556677, 11223344556677n],
    ['zero', 0, 0n],
    ['an exact bigint', 9007199254740993n, 9007199254740993n],
    ['a double past the exact range, as it came', 2 ** 60, 2n ** 60n],
  ])('reads %s', (_name, value, expected) => {
    expect(readInt64({ id: value }, 'id')).toBe(expected);
  });

  // 2 ** 64 is a whole double, so it becomes a bigint before the 64-bit check rejects it. 2n **
  // 63n is one past the signed maximum.
  it.each([
    ['a fraction', 1.5, 'a number'],
    ['a number past 64 bits', 2 ** 64, 'a number'],
    ['a text of digits', '123', 'a text'],
    ['null', null, 'null'],
    ['a value past 64 bits', 2n ** 63n, 'a number'],
  ])('refuses %s, naming the key but not the value', (_name, value, found) => {
    expect(() => readInt64({ id: value }, 'id')).toThrow(
      new TypeError(`Key "id": expected a 64-bit integer, found ${found}`),
    );
  });

  it('reads an unsafe integer as the nearest number where a record wants a plain number', () => {
    // 2^53 + 1 lies midway between two doubles, and the tie goes to the even one, 2^53.
    expect(readInt({ distance: 9007199254740993n }, 'distance')).toBe(9007199254740992);
  });
});
