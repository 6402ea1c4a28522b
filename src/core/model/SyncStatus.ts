/*
 * Defines the sync outcomes and the table linking each member to its JSON text. Members are
 * camelCase while the texts are kebab-case, so `runningInBackground` is written as
 * "running-in-background"; the table must cover each member.
 */
import { defineEnum, EnumTable } from './Enumeration';

/** The outcome of a Strava sync. */
export const SyncStatus = defineEnum('SyncStatus', {
  succeeded: 'succeeded',
  runningInBackground: 'runningInBackground',
  authRequired: 'authRequired',
  serviceUnavailable: 'serviceUnavailable',
  unknownError: 'unknownError',
} as const);
export type SyncStatus = (typeof SyncStatus.values)[number];

export const syncStatusTable = new EnumTable<SyncStatus>(SyncStatus, {
  succeeded: 'succeeded',
  runningInBackground: 'running-in-background',
  authRequired: 'auth-required',
  serviceUnavailable: 'service-unavailable',
  unknownError: 'unknown-error',
});

export function syncStatusParam(value: SyncStatus): string {
  return syncStatusTable.text(value);
}
