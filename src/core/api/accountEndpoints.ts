import { stravaSyncTimeLimitMs } from '../config';
import type { DeviceRegistration } from '../model';
import { StravaSyncResult, StravaSyncStatus, UserFeatures } from '../model';
import { CurrentUser } from '../session';
import type { ApiClient } from './ApiClient';
import { ignoreAnswer } from './ignoreAnswer';
import { asJsonObject } from './jsonValues';

export function getUserFeatures(api: ApiClient): Promise<UserFeatures> {
  return api.getJson('/user-features', UserFeatures.fromJson);
}

export function getStravaSyncStatus(api: ApiClient): Promise<StravaSyncStatus> {
  return api.getJson('/strava/sync-status', StravaSyncStatus.fromJson);
}

/**
 * POST without any body; the answer must be a JSON object, a 204 included. The service imports from Strava
 * before it answers, so this request has a longer time limit than the others.
 */
export async function startStravaSync(api: ApiClient): Promise<StravaSyncResult> {
  const url = api.buildApiUrl('/strava/sync');
  const response = await api.sendRequest('POST', url, await api.apiHeaders(), null, stravaSyncTimeLimitMs);
  return StravaSyncResult.fromJson(asJsonObject(api.decodeJsonBody(response), 'The answer'));
}

/** Starts a sync and answers its status, with both times the local time at which the answer arrived. */
export async function syncStrava(api: ApiClient, now: () => Date = () => new Date()): Promise<StravaSyncStatus> {
  const result = await startStravaSync(api);
  const at = now();
  return new StravaSyncStatus({ lastSyncStatus: result.status, lastSyncFinishedAt: at, lastRideUpdatedAt: at });
}

export function registerDevice(api: ApiClient, registration: DeviceRegistration): Promise<void> {
  return api.postJson('/devices', registration.toJson(), ignoreAnswer);
}

/** Exchanges a sign-in code for the user; sent with the user-agent header only, no authorization. */
export async function exchangeAuthCode(api: ApiClient, code: string): Promise<CurrentUser> {
  const url = api.buildApiUrl('/auth/callback');
  const body = JSON.stringify({ code });
  const response = await api.sendRequest('POST', url, await api.userAgentHeaders(), body);
  return CurrentUser.fromJson(asJsonObject(api.decodeJsonBody(response), 'The answer'));
}
