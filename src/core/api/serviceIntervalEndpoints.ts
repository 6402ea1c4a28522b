/*
 * Reads and changes service intervals and the services nested below them, through the ApiClient
 * passed in. A service is addressed by its interval's identifier and its own, so callers need
 * both. Looking up one service goes through its interval, whose record carries the services.
 */
import type { ServiceIntervalRequest, ServiceRequest } from '../model';
import { DetailedServiceInterval, Service, ServiceInterval } from '../model';
import type { ApiClient } from './ApiClient';
import { NotFoundException } from './NotFoundException';
import { pathSegment } from './pathSegment';

const intervalPath = (intervalId: string): string => `/service-intervals/${pathSegment(intervalId)}`;
/**
 * The identifiers are escaped separately: "i1" and "s/2" give
 * "/service-intervals/i1/services/s%2F2".
 */
const servicePath = (intervalId: string, serviceId: string): string =>
  `${intervalPath(intervalId)}/services/${pathSegment(serviceId)}`;

export async function getServiceInterval(api: ApiClient, intervalId: string): Promise<DetailedServiceInterval> {
  return api.getJson(intervalPath(intervalId), DetailedServiceInterval.fromJson);
}

/**
 * The answer is read as a plain ServiceInterval, so a caller that needs the details has to read
 * the interval again.
 */
export async function updateServiceInterval(
  api: ApiClient,
  intervalId: string,
  request: ServiceIntervalRequest,
): Promise<ServiceInterval> {
  return api.putJson(intervalPath(intervalId), request.toJson(), ServiceInterval.fromJson);
}

export async function deleteServiceInterval(api: ApiClient, intervalId: string): Promise<void> {
  return api.deleteResource(intervalPath(intervalId));
}

export async function createService(api: ApiClient, intervalId: string, request: ServiceRequest): Promise<Service> {
  return api.postJson(`${intervalPath(intervalId)}/services`, request.toJson(), Service.fromJson);
}

export async function updateService(
  api: ApiClient,
  intervalId: string,
  serviceId: string,
  request: ServiceRequest,
): Promise<Service> {
  return api.putJson(servicePath(intervalId, serviceId), request.toJson(), Service.fromJson);
}

export async function deleteService(api: ApiClient, intervalId: string, serviceId: string): Promise<void> {
  return api.deleteResource(servicePath(intervalId, serviceId));
}

/** The service of an interval; `NotFoundException` when the interval does not list it. */
export async function findService(api: ApiClient, intervalId: string, serviceId: string): Promise<Service> {
  // A failure to load the interval rejects here and passes through unchanged, so the null check
  // below covers just an interval that loaded without this service.
  const interval = await getServiceInterval(api, intervalId);
  const service = interval.serviceById(serviceId);
  if (service === null) throw new NotFoundException();
  return service;
}
