/*
 * Each function turns one installation operation into one ApiClient call: the request record goes
 * out through toJson, and Installation.fromJson reads the answer back. Deleting yields no record.
 * The module keeps no state.
 */
import type { InstallationRequest } from '../model';
import { Installation } from '../model';
import type { ApiClient } from './ApiClient';
import { pathSegment } from './pathSegment';

const installationPath = (installationId: string): string => `/installations/${pathSegment(installationId)}`;

export function createInstallation(api: ApiClient, request: InstallationRequest): Promise<Installation> {
  return api.postJson('/installations', request.toJson(), Installation.fromJson);
}

/**
 * Being async turns the ArgumentError of a refused identifier into a rejected promise, so callers
 * handle it like a failed request.
 */
export async function getInstallation(api: ApiClient, installationId: string): Promise<Installation> {
  return api.getJson(installationPath(installationId), Installation.fromJson);
}

export async function updateInstallation(
  api: ApiClient,
  installationId: string,
  request: InstallationRequest,
): Promise<Installation> {
  return api.putJson(installationPath(installationId), request.toJson(), Installation.fromJson);
}

export async function deleteInstallation(api: ApiClient, installationId: string): Promise<void> {
  return api.deleteResource(installationPath(installationId));
}
