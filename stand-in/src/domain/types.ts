import type { ComponentType, IntervalType, SyncStatus, TargetType } from './enums';

// The stand-in's own records of one user's data. Times are epoch milliseconds;
// null means "no date" (the service writes the zero date for it).

export type Usage = { distance: number; movingTime: number };

export type Bike = { id: string; name: string; retiredAt: number | null };

export type Component = {
  id: string;
  name: string;
  type: ComponentType;
  notes: string;
  initialUsage: Usage;
  retiredAt: number | null;
};

export type Installation = {
  id: string;
  componentId: string;
  targetType: TargetType;
  targetId: string;
  addedAt: number | null;
  removedAt: number | null;
  rideTags: string[];
};

export type Ride = {
  id: string;
  title: string;
  distance: number;
  movingTime: number;
  elapsedTime: number;
  startedAt: number;
  bikeId: string | null;
  tags: string[];
  /** Strava's activity ids are 64-bit integers, past the exact range of a JSON number reader. */
  stravaActivityId: bigint | null;
};

export type ServiceInterval = {
  id: string;
  componentId: string;
  title: string;
  type: IntervalType;
  notes: string;
  value: number;
  repeat: boolean;
};

export type Service = { id: string; intervalId: string; title: string; notes: string; servicedAt: number };

export type SyncState = {
  status: SyncStatus;
  finishedAt: number;
  rideUpdatedAt: number;
  /** A sync answered "running in background" finishes at this moment. */
  backgroundUntil: number | null;
};

export type Device = { deviceId: string; vendor: string; token: string };

export type UserData = {
  name: string;
  bikes: Map<string, Bike>;
  components: Map<string, Component>;
  installations: Map<string, Installation>;
  rides: Map<string, Ride>;
  intervals: Map<string, ServiceInterval>;
  services: Map<string, Service>;
  sync: SyncState;
  devices: Device[];
  hasReports: boolean;
  nextId: number;
};

/** Four counters of usage, as services report them. */
export type Stats = { distance: number; movingTime: number; elapsedTime: number; rides: number };

/** A fresh identifier within one user's data ("comp_17"). */
export function newId(data: UserData, prefix: string): string {
  data.nextId += 1;
  return `${prefix}_${data.nextId}`;
}
