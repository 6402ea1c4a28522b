/*
 * Maps bike operations to requests on the client passed in, and holds no state. Reads hand over a
 * `fromJson` reader that turns the decoded JSON into model objects, while retiring posts a body
 * and drops the answer. Functions that take an identifier are `async`, so one that `pathSegment`
 * refuses arrives as a rejected promise, not as a throw at the call.
 */
import type { ComponentsOrder, RetireBikeRequest } from '../model';
import { Bike, componentsOrderParam, DetailedBike, DetailedComponent, Ride } from '../model';
import type { ApiClient } from './ApiClient';
import { buildQuery } from './buildQuery';
import { ignoreAnswer } from './ignoreAnswer';
import { pathSegment } from './pathSegment';

export function getBikes(api: ApiClient): Promise<Bike[]> {
  return api.getJsonList('/bikes', Bike.fromJson);
}

export function getDetailedBikes(api: ApiClient): Promise<DetailedBike[]> {
  return api.getJsonList('/detailed-bikes', DetailedBike.fromJson);
}

export async function getDetailedBike(api: ApiClient, bikeId: string): Promise<DetailedBike> {
  return api.getJson(`/detailed-bikes/${pathSegment(bikeId)}`, DetailedBike.fromJson);
}

export async function getBikeRides(api: ApiClient, bikeId: string): Promise<Ride[]> {
  return api.getJsonList(`/bikes/${pathSegment(bikeId)}/rides`, Ride.fromJson);
}

export async function getBikeComponents(
  api: ApiClient,
  bikeId: string,
  order: ComponentsOrder,
): Promise<DetailedComponent[]> {
  // The query brings its own "?", so it joins the path directly: 'nextService' gives
  // `?sort=next-service`.
  const query = buildQuery([['sort', componentsOrderParam(order)]]);
  return api.getJsonList(`/bikes/${pathSegment(bikeId)}/components${query}`, DetailedComponent.fromJson);
}

export async function retireBike(api: ApiClient, bikeId: string, request: RetireBikeRequest): Promise<void> {
  return api.postJson(`/bikes/${pathSegment(bikeId)}/retire`, request.toJson(), ignoreAnswer);
}
