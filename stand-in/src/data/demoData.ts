/*
 * Turns small tables of demo rows into one user's linked records. The tables name things by short
 * keys and date them in days before now; the builder swaps keys for generated ids and day counts
 * for timestamps. It fills bikes and components first, then installations, rides and intervals,
 * and services last, because later rows look up the ids of earlier ones. Distances end up in
 * metres, durations in seconds and dates in epoch milliseconds.
 */
import type { ComponentType, IntervalType } from '../domain/enums';
import type { Component, Installation, UserData } from '../domain/types';
import { newId } from '../domain/types';
import { type BikeKey, demoRides } from './demoRides';

// One user's demo data, dated relative to `now` so the story stays fresh: a road bike and a
// gravel bike in use, an old commuter retired in Strava that still carries its parts, a rear
// wheel that holds a cassette, tyres limited to outdoor or indoor rides, spares and a retired
// chain, with service intervals of every kind and a few services.

const day = 86_400_000;
/**
 * Rounded because the rides have fractions such as 8.4 km, and multiplying those can leave a tiny
 * floating-point error.
 */
const km = (n: number) => Math.round(n * 1000);
const hours = (n: number) => n * 3600;

/**
 * The kilometres and hours are use from before the recorded rides and become the component's
 * initial usage.
 */
type DemoComponent = [key: string, name: string, type: ComponentType, notes: string, km: number, hours: number];
/**
 * The target is the key of a bike or of another component. A null first day means that no date of
 * fitting is recorded; a null second day means the part is still fitted.
 */
type DemoInstallation = [
  component: string,
  target: string,
  addedDaysAgo: number | null,
  removedDaysAgo: number | null,
  tags: string[],
];
/**
 * The value is already in the stored unit, metres or seconds or a count of rides, so the builder
 * passes it on unchanged.
 */
type DemoInterval = [
  key: string,
  component: string,
  title: string,
  type: IntervalType,
  value: number,
  repeat: boolean,
  notes: string,
];

/**
 * The last column is how many days ago the bike was retired, or null for a bike in use.
 */
const bikes: [BikeKey, string, number | null][] = [
  ['road', 'Aurora road bike', null],
  ['gravel', 'Gravel grinder', null],
  ['commuter', 'Old commuter', 40],
];

/**
 * The keys are used by the tables below and must not repeat. The first name equals a catalogue
 * definition, so this component and that definition describe the same model.
 */
const components: DemoComponent[] = [
  ['roadChain', 'Altavia 12s Race chain', 'chain', 'Waxed, quick link on the outside.', 0, 0],
  ['oldRoadChain', 'Altavia 11s Sport chain', 'chain', 'Worn out at 0.75 %.', 1450, 52],
  ['rearWheel', 'Tessaro Carbon 45 wheel', 'wheel', 'Rear wheel, tubeless ready.', 2300, 80],
  ['cassette', 'Northgear 11-34 11s cassette', 'cassette', '', 0, 0],
  ['roadTyre', 'Moraine Road 28 tyre', 'tyre', 'Rear tyre, 5.5 bar.', 0, 0],
  ['trainerTyre', 'Corvid Winter 32 tyre', 'tyre', 'Only on the indoor trainer.', 300, 10],
  ['gravelChain', 'Moraine 12s Gravel chain', 'chain', '', 0, 0],
  ['gravelPads', 'Tessaro Sintered brake pads', 'brake-pads', 'Front caliper.', 0, 0],
  ['gravelSaddle', 'Kestrel Works Comfort 155 saddle', 'saddle', 'Came with the bike.', 1200, 48],
  ['sealant', 'Altavia Latex sealant', 'sealant', '60 ml per tyre.', 0, 0],
  ['spareChain', 'Corvid 12s Race chain', 'chain', 'Spare for the road bike.', 0, 0],
  ['spareTyre', 'Moraine Gravel 40 tyre', 'tyre', '', 0, 0],
  ['commuterChain', 'Corvid 10s Trail chain', 'chain', '', 3100, 140],
  ['commuterSaddle', 'Northgear Comfort 155 saddle', 'saddle', '', 0, 0],
  ['lightBattery', 'Rivetta Volt 500 battery', 'battery', 'Front light battery.', 0, 0],
  ['commuterPedals', 'Kestrel Flat pedals', 'pedals', '', 900, 40],
];

/**
 * The old road chain comes off on day 60, the day the new one goes on, so both rows give the same
 * instant. The two road tyres are fitted together but have different ride tags. The spare chain
 * and the light battery have no row and so are fitted nowhere.
 */
const installations: DemoInstallation[] = [
  ['oldRoadChain', 'road', 150, 60, []],
  ['roadChain', 'road', 60, null, []],
  ['rearWheel', 'road', null, null, []],
  ['cassette', 'rearWheel', 120, null, []],
  ['roadTyre', 'road', 125, null, ['outdoor']],
  ['trainerTyre', 'road', 125, null, ['indoor']],
  ['gravelChain', 'gravel', 115, null, []],
  ['gravelPads', 'gravel', 100, null, []],
  ['gravelSaddle', 'gravel', null, null, []],
  ['sealant', 'gravel', 50, null, ['outdoor']],
  ['commuterChain', 'commuter', 130, null, []],
  ['commuterSaddle', 'commuter', 130, null, []],
  ['commuterPedals', 'commuter', 130, null, []],
  ['spareTyre', 'gravel', 118, 70, ['race']],
];

const intervals: DemoInterval[] = [
  ['roadLube', 'roadChain', 'Lube', 'distance', km(300), true, 'Drip wax, wipe after an hour.'],
  ['roadReplace', 'roadChain', 'Replace chain', 'distance', km(3000), false, ''],
  ['oldChainLube', 'oldRoadChain', 'Lube', 'distance', km(300), true, ''],
  ['wheelTrue', 'rearWheel', 'True and tension', 'distance', km(2000), true, ''],
  ['wheelHub', 'rearWheel', 'Hub bearing service', 'moving-time', hours(100), true, 'Ceramic bearings.'],
  ['cassetteClean', 'cassette', 'Clean', 'distance', km(500), true, ''],
  ['tyrePressure', 'roadTyre', 'Check pressure', 'rides', 10, true, ''],
  ['trainerReplace', 'trainerTyre', 'Replace', 'distance', km(1000), false, ''],
  ['gravelWax', 'gravelChain', 'Wax', 'rides', 8, true, 'Hot wax pot in the garage.'],
  ['padsCheck', 'gravelPads', 'Check wear', 'elapsed-time', hours(12), true, ''],
  ['sealantReplace', 'sealant', 'Replace sealant', 'elapsed-time', hours(40), false, ''],
  ['commuterLube', 'commuterChain', 'Lube', 'distance', km(300), true, ''],
];

/**
 * Refers to intervals by key. One interval may have several services, and the rows need not be in
 * date order.
 */
const services: [interval: string, title: string, daysAgo: number, notes: string][] = [
  ['roadLube', 'Waxed', 40, ''],
  ['roadLube', 'Waxed', 24, 'Also cleaned the jockey wheels.'],
  ['wheelTrue', 'Trued', 30, 'Two spokes tightened.'],
  ['wheelHub', 'Bearings regreased', 95, ''],
  ['commuterLube', 'Lubed', 70, ''],
  ['cassetteClean', 'Degreased', 101, ''],
  ['padsCheck', 'Checked pads', 44, '1.5 mm left.'],
  ['gravelWax', 'Hot waxed', 26, ''],
  ['gravelWax', 'Hot waxed', 10, ''],
  ['tyrePressure', 'Pressure check', 20, ''],
];

/** A fresh copy of the demo data for one user. */
export function buildDemoData(now: number, name: string): UserData {
  // Midnight in UTC, not in the user's time zone, so the hours in the tables are UTC hours too.
  const midnight = Math.floor(now / day) * day;
  // For a now of 10:00, at(1, 12) is noon yesterday, while at(0, 19) would lie ahead and is cut to
  // 09:59. The cap matters only for day 0; the present tables start at day 1.
  const at = (daysAgo: number, hour = 9) => Math.min(midnight - daysAgo * day + hour * 3_600_000, now - 60_000);
  const data: UserData = {
    name,
    bikes: new Map(),
    components: new Map(),
    installations: new Map(),
    rides: new Map(),
    intervals: new Map(),
    services: new Map(),
    sync: { status: 'succeeded', finishedAt: now - 3 * 3_600_000, rideUpdatedAt: at(1, 12), backgroundUntil: null },
    devices: [],
    hasReports: true,
    nextId: 1000,
  };
  // One map serves bikes, components and intervals, so a key must be unique across the three
  // tables, not just within its own.
  const ids = new Map<string, string>();
  for (const [key, bikeName, retiredDaysAgo] of bikes) {
    const id = newId(data, 'bike');
    ids.set(key, id);
    data.bikes.set(id, { id, name: bikeName, retiredAt: retiredDaysAgo === null ? null : at(retiredDaysAgo, 12) });
  }
  // Finished before the installations, because a component can be the target of another: the
  // cassette sits on the rear wheel.
  for (const [key, componentName, type, notes, kilometres, hoursUsed] of components) {
    const component: Component = {
      id: newId(data, 'comp'),
      name: componentName,
      type,
      notes,
      initialUsage: { distance: km(kilometres), movingTime: hours(hoursUsed) },
      retiredAt: key === 'oldRoadChain' ? at(58, 12) : null,
    };
    ids.set(key, component.id);
    data.components.set(component.id, component);
  }
  // A target key found among the bikes makes a bike installation and any other key a component
  // one, so "road" gives a bike and "rearWheel" a component.
  for (const [component, target, added, removed, rideTags] of installations) {
    const installation: Installation = {
      id: newId(data, 'inst'),
      componentId: ids.get(component) ?? '',
      targetType: bikes.some(([key]) => key === target) ? 'bike' : 'component',
      targetId: ids.get(target) ?? '',
      addedAt: added === null ? null : at(added, 7),
      removedAt: removed === null ? null : at(removed, 7),
      rideTags,
    };
    data.installations.set(installation.id, installation);
  }
  for (const [daysAgo, hour, bike, title, kilometres, minutes, tags, stravaId] of demoRides) {
    const id = newId(data, 'ride');
    // Minutes to seconds. The elapsed time below adds 18 % for stops: 27 minutes are 1620 s moving
    // and 1912 s elapsed.
    const movingTime = minutes * 60;
    data.rides.set(id, {
      id,
      title,
      distance: km(kilometres),
      movingTime,
      elapsedTime: Math.round(movingTime * 1.18),
      startedAt: at(daysAgo, hour),
      bikeId: ids.get(bike) ?? null,
      tags,
      stravaActivityId: stravaId,
    });
  }
  for (const [key, component, title, type, value, repeat, notes] of intervals) {
    const id = newId(data, 'interval');
    // Kept for the services loop below, which finds its interval by this key.
    ids.set(key, id);
    data.intervals.set(id, { id, componentId: ids.get(component) ?? '', title, type, value, repeat, notes });
  }
  for (const [interval, title, daysAgo, notes] of services) {
    const id = newId(data, 'service');
    data.services.set(id, { id, intervalId: ids.get(interval) ?? '', title, notes, servicedAt: at(daysAgo, 19) });
  }
  return data;
}
