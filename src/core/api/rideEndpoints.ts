/*
 * Maps ride operations to ApiClient calls, with Ride.fromJson reading single rides and list
 * entries alike. A ride's components are read from a path below the ride, as DetailedComponent
 * records. No state is kept between calls.
 */
import type { RideRequest } from '../model';
import { DetailedComponent, Ride } from '../model';
import type { ApiClient } from './ApiClient';
import { pathSegment } from './pathSegment';

/**
 * An id of "a/b" gives "/rides/a%2Fb", and a refused one throws here, which the async callers pass
 * on as a rejection.
 */
const ridePath = (rideId: string): string => `/rides/${pathSegment(rideId)}`;

export function getRides(api: ApiClient): Promise<Ride[]> {
  return api.getJsonList('/rides', Ride.fromJson);
}

export function createRide(api: ApiClient, request: RideRequest): Promise<Ride> {
  return api.postJson('/rides', request.toJson(), Ride.fromJson);
}

export async function getRide(api: ApiClient, rideId: string): Promise<Ride> {
  return api.getJson(ridePath(rideId), Ride.fromJson);
}

export async function updateRide(api: ApiClient, rideId: string, request: RideRequest): Promise<Ride> {
  return api.putJson(ridePath(rideId), request.toJson(), Ride.fromJson);
}

export async function deleteRide(api: ApiClient, rideId: string): Promise<void> {
  return api.deleteResource(ridePath(rideId));
}

export async function getRideComponents(api: ApiClient, rideId: string): Promise<DetailedComponent[]> {
  return api.getJsonList(`${ridePath(rideId)}/components`, DetailedComponent.fromJson);
}
