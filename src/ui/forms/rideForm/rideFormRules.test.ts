/*
 * Pins the pure rules of the ride form without rendering a page. The cases follow a ride through
 * the form: the bike and distance it opens with, the conditions under which Save is offered, and
 * the request built from the saved values. Distances cross the unit boundary twice, from stored
 * metres to whole display units and back to metres, so both directions have their own tables. The
 * fixtures are shared and never modified; cases that need a variation spread a base object into a
 * new one.
 */
import { describe, expect, it } from 'vitest';
import { Bike, DistanceUnit, Ride } from '../../../core/model';
import { Settings } from '../../../core/settings';
import { bikeJson, rideJson } from '../../../test/fakes';
import type { RideFormInputs, RideFormState } from './rideFormRules';
import {
  initialRideBike,
  initialRideDistance,
  rideBikePickerEnabled,
  rideFormValues,
  rideRequestFrom,
  rideSaveEnabled,
} from './rideFormRules';

const road = Bike.fromJson(bikeJson);
const gravel = Bike.fromJson({ ...bikeJson, id: 'bike2', name: 'Gravel' });
/**
 * This ride's bike is in none of the bike lists used below, so a result of bike3 can only have
 * come from the ride itself.
 */
const editedRide = Ride.fromJson({ ...rideJson, bike: { ...bikeJson, id: 'bike3', name: 'Winter bike' } });
const preset: RideFormInputs = { presetBikeId: 'bike9', presetBikeName: 'Tandem' };
const km = new Settings({ distanceUnit: DistanceUnit.kilometer, rideNotificationsEnabled: true, localeName: null });

describe('the ride form starts with', () => {
  it.each([
    ['the preset bike, whatever else is known', preset, editedRide, [road], { id: 'bike9', name: 'Tandem' }, false],
    [
      'the edited ride bike',
      { rideId: 'ride1' },
      editedRide,
      [road, gravel],
      { id: 'bike3', name: 'Winter bike' },
      true,
    ],
    ['the only bike, with the picker disabled', {}, null, [road], { id: 'bike1', name: 'Road' }, false],
    ['no bike, with two bikes to choose from', {}, null, [road, gravel], null, true],
    ['no bike, with none loaded', {}, null, [], null, true],
  ] as const)('%s', (_name, inputs, ride, bikes, bike, pickerEnabled) => {
    // The order of precedence is preset, edited ride, single loaded bike. In the first row all
    // three exist and bike9 still wins; with two bikes and no ride, nothing is guessed and the
    // result is null.
    expect(initialRideBike(inputs, ride, bikes)).toEqual(bike);
    // The picker depends on the preset name and the number of bikes, not on the ride. An empty
    // list therefore leaves it enabled, while a list of exactly one disables it.
    expect(rideBikePickerEnabled(inputs, bikes)).toBe(pickerEnabled);
  });

  it.each([
    ['10500 m in kilometres', 10500, DistanceUnit.kilometer, 11],
    ['10499 m in kilometres', 10499, DistanceUnit.kilometer, 10],
    ['42195 m in miles', 42195, DistanceUnit.mile, 26],
  ])('the edited ride distance: %s', (_name, distance, unit, shown) => {
    // The first two rows sit on either side of the rounding step: 10.5 km shows as 11 and 10.499
    // km as 10. In miles, 42195 m is about 26.2 and shows as 26.
    expect(initialRideDistance(Ride.fromJson({ ...rideJson, distance }), unit)).toBe(shown);
  });

  it('no distance for a new ride', () => {
    expect(initialRideDistance(null, DistanceUnit.kilometer)).toBeNull();
  });
});

describe('Save', () => {
  // A state in which Save is offered. Each row below changes at most one field of it, so a false
  // result can be traced to that field alone.
  const ready: RideFormState = {
    busy: false,
    settingsLoading: false,
    rideLoading: false,
    bikesLoading: false,
    settings: km,
    valid: true,
    changed: true,
  };

  it.each([
    ['offered for a valid, changed, loaded form', {}, true],
    ['not while saving', { busy: true }, false],
    ['not while the settings load', { settingsLoading: true }, false],
    ['not while the edited ride loads', { rideLoading: true }, false],
    ['not while the bikes load', { bikesLoading: true }, false],
    ['not without the settings, even when nothing loads any more', { settings: null }, false],
    ['not for an invalid form', { valid: false }, false],
    ['not for an unchanged form', { changed: false }, false],
  ] as const)('%s', (_name, patch, enabled) => {
    expect(rideSaveEnabled({ ...ready, ...patch })).toBe(enabled);
  });
});

describe('the request', () => {
  // The distance is left out because each case adds its own. The null tags must reach the body as
  // an empty list.
  const values = {
    name: 'Evening loop',
    bikeId: 'bike1',
    movingTime: 5400,
    startedAt: new Date('2024-05-01T17:30:00Z'),
    tags: null,
  };

  it.each([
    ['42 km', 42, DistanceUnit.kilometer, 42000],
    ['26 mi, rounded to whole metres', 26, DistanceUnit.mile, 41843],
    ['11 km of an edited 10500 m ride', 11, DistanceUnit.kilometer, 11000],
    ['0 km', 0, DistanceUnit.kilometer, 0],
  ])('sends %s in metres', (_name, distance, unit, metres) => {
    // The entered whole number is what gets converted: a 10500 m ride shown as 11 km goes out as
    // 11000 m when saved with that value. For miles, 26 × 1609.344 is 41842.944, sent as 41843.
    expect(rideRequestFrom({ ...values, distance }, unit).toJson()).toEqual({
      title: 'Evening loop',
      distance: metres,
      moving_time: 5400,
      started_at: '2024-05-01T17:30:00.000Z',
      bike_id: 'bike1',
      tags: [],
    });
  });

  it('sends the chosen tags as a list, in their order', () => {
    // A Set iterates in insertion order, which is what makes the order of the resulting list
    // predictable.
    const body = rideRequestFrom({ ...values, distance: 1, tags: new Set(['indoor', 'sunny']) }, DistanceUnit.mile);
    expect(body.toJson().tags).toEqual(['indoor', 'sunny']);
  });

  it('reads the saved values by field name, and refuses an incomplete set', () => {
    const saved = { ...values, distance: 42, tags: ['commute'] };
    expect(rideFormValues(saved)).toEqual(saved);
    // Missing tags are legal and become null, which lets the page fall back to the edited ride's
    // tags. The other fields have no such fallback, so a null distance or a date given as text
    // throws.
    expect(rideFormValues({ ...saved, tags: undefined }).tags).toBeNull();
    expect(() => rideFormValues({ ...saved, distance: null })).toThrow(TypeError);
    expect(() => rideFormValues({ ...saved, startedAt: '2024-05-01' })).toThrow(TypeError);
  });
});
