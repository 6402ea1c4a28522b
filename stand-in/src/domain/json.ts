/*
 * Maps the domain records to the plain objects the service answers with, and writes those as text.
 * Small builders for dates, usage and stats are reused by the larger ones, which take the ledger
 * for whatever has to be computed: counts, usage, remaining interval and service counters. An
 * answer that may hold a bigint has to be written by `jsonText`, since JSON.stringify throws on
 * one.
 */
import type { Ledger } from './Ledger';
import type { Bike, Component, Installation, Ride, Service, ServiceInterval, Stats, Usage } from './types';

// The service's JSON answers. Every key is always written; "no date" is the zero date text.

/** A JSON value; a bigint is an integer written with all its digits. */
export type Json = null | boolean | number | bigint | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/** The JSON text of a value; unlike JSON.stringify it writes a bigint as an integer with all its digits. */
export function jsonText(value: Json): string {
  // Written bare, without quotes, so 9007199254740993n keeps its last digit, which a conversion to
  // number would round away.
  if (typeof value === 'bigint') return value.toString();
  if (Array.isArray(value)) return `[${value.map(jsonText).join(',')}]`;
  // null has to be excluded here because its typeof is also "object"; it falls through to
  // JSON.stringify below.
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${JSON.stringify(key)}:${jsonText(item)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value);
}

export const zeroDate = '0001-01-01T00:00:00Z';

export function dateJson(at: number | null): string {
  // Real dates come out with milliseconds, as in 2024-05-01T08:00:00.000Z, while the zero date has
  // none, so the two differ in form as well as in value.
  return at === null ? zeroDate : new Date(at).toISOString();
}

export function usageJson(usage: Usage): JsonObject {
  return { distance: usage.distance, moving_time: usage.movingTime };
}

export function statsJson(stats: Stats): JsonObject {
  return {
    distance: stats.distance,
    moving_time: stats.movingTime,
    elapsed_time: stats.elapsedTime,
    rides: stats.rides,
  };
}

export function bikeJson(bike: Bike): JsonObject {
  return { id: bike.id, name: bike.name, retired_at: dateJson(bike.retiredAt) };
}

export function detailedBikeJson(ledger: Ledger, bike: Bike): JsonObject {
  // The counts cover the parts on the bike now, at any depth, and leave out retired ones.
  const counts = ledger.bikeCounts(bike.id);
  let distance = 0;
  let movingTime = 0;
  // A bike's own usage is the plain sum over its rides: installation periods and ride tags play no
  // part, unlike in a component's usage.
  for (const ride of ledger.ridesOfBike(bike.id)) {
    distance += ride.distance;
    movingTime += ride.movingTime;
  }
  return {
    ...bikeJson(bike),
    usage: usageJson({ distance, movingTime }),
    status: {
      will_require_maintenance_count: counts.willRequire,
      does_require_maintenance_count: counts.doesRequire,
    },
  };
}

export function componentJson(component: Component): JsonObject {
  return {
    id: component.id,
    name: component.name,
    type: component.type,
    initial_usage: usageJson(component.initialUsage),
    retired_at: dateJson(component.retiredAt),
  };
}

export function detailedComponentJson(ledger: Ledger, component: Component): JsonObject {
  // These counts include the component itself and its parts at any depth, whereas `children_count`
  // below covers just the parts directly in it.
  const counts = ledger.componentCounts(component);
  return {
    ...componentJson(component),
    notes: component.notes,
    usage: usageJson(ledger.usageOf(component)),
    status: {
      children_count: ledger.installedOn('component', component.id).length,
      will_require_maintenance_count: counts.willRequire,
      does_require_maintenance_count: counts.doesRequire,
    },
    current_installations: ledger.currentInstallationsOf(component.id).map((it) => installationJson(ledger, it)),
    service_intervals: ledger.intervalsOf(component.id).map((it) => serviceIntervalJson(ledger, it)),
  };
}

export function installationJson(ledger: Ledger, installation: Installation): JsonObject {
  const { bikes, components } = ledger.data;
  // Each lookup runs for its own target type, so at most one of `bike` and `target_component` is
  // an object and the other is null. An id that is not found also gives null.
  const bike = installation.targetType === 'bike' ? bikes.get(installation.targetId) : undefined;
  const target = installation.targetType === 'component' ? components.get(installation.targetId) : undefined;
  return {
    id: installation.id,
    component_id: installation.componentId,
    target_type: installation.targetType,
    target_id: installation.targetId,
    bike: bike ? bikeJson(bike) : null,
    target_component: target ? componentJson(target) : null,
    added_at: dateJson(installation.addedAt),
    removed_at: dateJson(installation.removedAt),
    ride_tags: [...installation.rideTags],
  };
}

export function rideJson(ledger: Ledger, ride: Ride): JsonObject {
  // A ride without a bike and a ride whose bike is not in the records both answer `bike: null`.
  const bike = ride.bikeId === null ? undefined : ledger.data.bikes.get(ride.bikeId);
  return {
    id: ride.id,
    title: ride.title,
    distance: ride.distance,
    moving_time: ride.movingTime,
    started_at: dateJson(ride.startedAt),
    bike: bike ? bikeJson(bike) : null,
    tags: [...ride.tags],
    strava_activity: ride.stravaActivityId === null ? null : { id: ride.stravaActivityId },
  };
}

export function serviceJson(ledger: Ledger, service: Service): JsonObject {
  // For an interval's first service the difference equals the full counters, initial usage
  // included, because there is no earlier service to subtract.
  const { stats, diff } = ledger.serviceStats(service);
  return {
    id: service.id,
    title: service.title,
    notes: service.notes,
    serviced_at: dateJson(service.servicedAt),
    stats: statsJson(stats),
    stats_diff: statsJson(diff),
  };
}

export function serviceIntervalJson(ledger: Ledger, interval: ServiceInterval): JsonObject {
  // `next` goes negative once the service is overdue: with a value of 3000, a last service at 5000
  // and usage of 8200, a repeating interval gives 3000 - (8200 - 5000) = -200.
  return {
    id: interval.id,
    title: interval.title,
    type: interval.type,
    notes: interval.notes,
    value: interval.value,
    repeat: interval.repeat,
    next: ledger.nextOf(interval),
    services: ledger.servicesOf(interval.id).map((it) => serviceJson(ledger, it)),
  };
}

export function detailedServiceIntervalJson(ledger: Ledger, interval: ServiceInterval, component: Component) {
  return { ...serviceIntervalJson(ledger, interval), component: componentJson(component) };
}
