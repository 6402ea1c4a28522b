import type { IntervalType } from './enums';
import type { Component, Installation, Ride, Service, ServiceInterval, Stats, Usage, UserData } from './types';

/** Share of an interval left at which a component "will soon" need its service. */
export const dueSoonShare = 0.2;
// Nesting is capped by the installation rules; this only guards against a loop in edited data.
const depthGuard = 8;

export type MaintenanceNeed = 'now' | 'soon' | null;
export type MaintenanceCounts = { willRequire: number; doesRequire: number };

/**
 * Derives everything the service computes from one user's records at one moment: which rides
 * count for a component, its usage, what is left of each service interval and the maintenance
 * counters. Built per request, so its caches never outlive a write.
 *
 * A component counts the rides of the bike it sits on (directly, or through the components it is
 * installed in) that started while every installation on the way was in place and whose tags match
 * each installation's ride tags (no ride tags: every ride).
 */
export class Ledger {
  private readonly ridesByBike = new Map<string, Ride[]>();
  private readonly installationsByComponent = new Map<string, Installation[]>();
  private readonly currentByTarget = new Map<string, Installation[]>();
  private readonly intervalsByComponent = new Map<string, ServiceInterval[]>();
  private readonly servicesByInterval = new Map<string, Service[]>();
  private readonly counted = new Map<string, Ride[]>();

  readonly data: UserData;
  readonly now: number;

  constructor(data: UserData, now: number) {
    this.data = data;
    this.now = now;
    const rides = [...data.rides.values()].sort((a, b) => a.startedAt - b.startedAt);
    for (const ride of rides) if (ride.bikeId !== null) pushTo(this.ridesByBike, ride.bikeId, ride);
    for (const installation of data.installations.values()) {
      pushTo(this.installationsByComponent, installation.componentId, installation);
      if (this.isCurrent(installation)) {
        pushTo(this.currentByTarget, `${installation.targetType}:${installation.targetId}`, installation);
      }
    }
    for (const interval of data.intervals.values()) pushTo(this.intervalsByComponent, interval.componentId, interval);
    const services = [...data.services.values()].sort((a, b) => b.servicedAt - a.servicedAt);
    for (const service of services) pushTo(this.servicesByInterval, service.intervalId, service);
  }

  installationsOf(componentId: string): Installation[] {
    return this.installationsByComponent.get(componentId) ?? [];
  }

  currentInstallationsOf(componentId: string): Installation[] {
    return this.installationsOf(componentId).filter((it) => this.isCurrent(it));
  }

  isCurrent(installation: Installation): boolean {
    return installation.removedAt === null || installation.removedAt > this.now;
  }

  ridesOfBike(bikeId: string): Ride[] {
    return this.ridesByBike.get(bikeId) ?? [];
  }

  /** The rides that count for a component, oldest first. */
  countedRides(componentId: string): Ride[] {
    const cached = this.counted.get(componentId);
    if (cached) return cached;
    const component = this.data.components.get(componentId);
    const byId = new Map<string, Ride>();
    for (const installation of this.installationsOf(componentId)) {
      for (const ride of this.ridesThrough(installation, 0)) byId.set(ride.id, ride);
    }
    const retiredAt = component?.retiredAt ?? null;
    const rides = [...byId.values()]
      .filter((ride) => retiredAt === null || ride.startedAt < retiredAt)
      .sort((a, b) => a.startedAt - b.startedAt);
    this.counted.set(componentId, rides);
    return rides;
  }

  private ridesThrough(installation: Installation, depth: number): Ride[] {
    if (depth > depthGuard) return [];
    const candidates =
      installation.targetType === 'bike'
        ? this.ridesOfBike(installation.targetId)
        : this.installationsOf(installation.targetId).flatMap((parent) => this.ridesThrough(parent, depth + 1));
    return candidates.filter(
      (ride) => inPeriod(installation, ride.startedAt) && tagsMatch(installation.rideTags, ride),
    );
  }

  usageOf(component: Component): Usage {
    const stats = this.statsBefore(component, Number.POSITIVE_INFINITY);
    return { distance: stats.distance, movingTime: stats.movingTime };
  }

  /** The component's counters from its initial usage and the rides that started before `until`. */
  statsBefore(component: Component, until: number): Stats {
    const stats: Stats = {
      distance: component.initialUsage.distance,
      movingTime: component.initialUsage.movingTime,
      elapsedTime: component.initialUsage.movingTime,
      rides: 0,
    };
    for (const ride of this.countedRides(component.id)) {
      if (ride.startedAt >= until) break;
      stats.distance += ride.distance;
      stats.movingTime += ride.movingTime;
      stats.elapsedTime += ride.elapsedTime;
      stats.rides += 1;
    }
    return stats;
  }

  /** The services of an interval, newest first. */
  servicesOf(intervalId: string): Service[] {
    return this.servicesByInterval.get(intervalId) ?? [];
  }

  intervalsOf(componentId: string): ServiceInterval[] {
    return this.intervalsByComponent.get(componentId) ?? [];
  }

  /** What is left until the next service: a repeating interval counts from its last service. */
  nextOf(interval: ServiceInterval): number {
    const component = this.data.components.get(interval.componentId);
    if (!component) return interval.value;
    const used = counter(this.statsBefore(component, Number.POSITIVE_INFINITY), interval.type);
    const last = interval.repeat ? this.servicesOf(interval.id)[0] : undefined;
    const before = last ? counter(this.statsBefore(component, last.servicedAt), interval.type) : 0;
    return interval.value - (used - before);
  }

  /** A service's counters at its date, and what was added since the previous service. */
  serviceStats(service: Service): { stats: Stats; diff: Stats } {
    const interval = this.data.intervals.get(service.intervalId);
    const component = interval && this.data.components.get(interval.componentId);
    if (!interval || !component) return { stats: zeroStats(), diff: zeroStats() };
    const stats = this.statsBefore(component, service.servicedAt);
    const previous = this.servicesOf(interval.id).find((it) => it.servicedAt < service.servicedAt);
    const base = previous ? this.statsBefore(component, previous.servicedAt) : zeroStats();
    return { stats, diff: subtract(stats, base) };
  }

  needOf(component: Component): MaintenanceNeed {
    if (component.retiredAt !== null) return null;
    let need: MaintenanceNeed = null;
    for (const interval of this.intervalsOf(component.id)) {
      const next = this.nextOf(interval);
      if (next <= 0) return 'now';
      if (next <= interval.value * dueSoonShare) need = 'soon';
    }
    return need;
  }

  /** Components installed right now on the given target. */
  installedOn(targetType: 'bike' | 'component', targetId: string): Component[] {
    const result = new Map<string, Component>();
    for (const installation of this.currentByTarget.get(`${targetType}:${targetId}`) ?? []) {
      const component = this.data.components.get(installation.componentId);
      if (component) result.set(component.id, component);
    }
    return [...result.values()];
  }

  /** The components installed (at any depth) in the given component right now. */
  descendantsOf(componentId: string, depth = 0): Component[] {
    if (depth > depthGuard) return [];
    return this.installedOn('component', componentId).flatMap((child) => [
      child,
      ...this.descendantsOf(child.id, depth + 1),
    ]);
  }

  countsOf(components: Component[]): MaintenanceCounts {
    const counts = { willRequire: 0, doesRequire: 0 };
    for (const component of new Set(components)) {
      const need = this.needOf(component);
      if (need === 'now') counts.doesRequire += 1;
      if (need === 'soon') counts.willRequire += 1;
    }
    return counts;
  }

  bikeCounts(bikeId: string): MaintenanceCounts {
    const direct = this.installedOn('bike', bikeId);
    return this.countsOf(direct.flatMap((it) => [it, ...this.descendantsOf(it.id)]));
  }

  componentCounts(component: Component): MaintenanceCounts {
    return this.countsOf([component, ...this.descendantsOf(component.id)]);
  }

  /** The smallest share left of any interval; components without intervals sort last. */
  nextServiceShare(component: Component): number {
    let share = Number.POSITIVE_INFINITY;
    for (const interval of this.intervalsOf(component.id)) {
      share = Math.min(share, this.nextOf(interval) / Math.max(interval.value, 1));
    }
    return share;
  }
}

/** A ride's tags: its own and the hashtags of its title, in lower case. */
export function rideTagsOf(ride: Ride): Set<string> {
  const tags = new Set(ride.tags.map((tag) => tag.toLowerCase()));
  for (const match of ride.title.matchAll(/#([^\s#]+)/g)) tags.add(match[1].toLowerCase());
  return tags;
}

function tagsMatch(rideTags: string[], ride: Ride): boolean {
  if (rideTags.length === 0) return true;
  const tags = rideTagsOf(ride);
  return rideTags.some((tag) => tags.has(tag.toLowerCase()));
}

function inPeriod(installation: Installation, at: number): boolean {
  return (
    (installation.addedAt === null || installation.addedAt <= at) &&
    (installation.removedAt === null || at < installation.removedAt)
  );
}

function counter(stats: Stats, type: IntervalType): number {
  if (type === 'distance') return stats.distance;
  if (type === 'moving-time') return stats.movingTime;
  if (type === 'elapsed-time') return stats.elapsedTime;
  return stats.rides;
}

function zeroStats(): Stats {
  return { distance: 0, movingTime: 0, elapsedTime: 0, rides: 0 };
}

function subtract(a: Stats, b: Stats): Stats {
  return {
    distance: a.distance - b.distance,
    movingTime: a.movingTime - b.movingTime,
    elapsedTime: a.elapsedTime - b.elapsedTime,
    rides: a.rides - b.rides,
  };
}

function pushTo<T>(map: Map<string, T[]>, key: string, value: T): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}
