/*
 * Maps component operations to requests on the client passed in, and holds no state. Paths of a
 * single component start from one shared helper, and optional filters go through `buildQuery`.
 * Answers are turned into model objects by a `fromJson` reader, except that the report stays text
 * and retiring or deleting returns nothing.
 */
import type {
  ComponentDefinition,
  ComponentRequest,
  ComponentsOrder,
  ComponentsStatus,
  ComponentType,
  RetireComponentRequest,
  ServiceIntervalRequest,
} from '../model';
import {
  Component,
  componentsOrderParam,
  componentsStatusParam,
  componentTypeParam,
  DetailedComponent,
  Installation,
  Ride,
  ServiceInterval,
  ShoppingSuggestions,
} from '../model';
import type { ApiClient } from './ApiClient';
import { buildQuery } from './buildQuery';
import { decodeTextBody } from './decodeTextBody';
import { ignoreAnswer } from './ignoreAnswer';
import { pathSegment } from './pathSegment';

/**
 * Throws at once when `pathSegment` refuses the identifier. Callers are therefore `async`, which
 * turns the throw into a rejection before a request is made; a new caller should keep that.
 */
const componentPath = (componentId: string): string => `/components/${pathSegment(componentId)}`;

/** Query "sort", then "type" when a type is given, then "filter" when a status is given. */
export function getComponents(
  api: ApiClient,
  order: ComponentsOrder,
  status: ComponentsStatus | null,
  type: ComponentType | null,
): Promise<DetailedComponent[]> {
  // The parameters run status then type, but the query puts type before filter. Null pairs drop
  // out: ('name', 'retired', null) gives `?sort=name&filter=retired`.
  const query = buildQuery([
    ['sort', componentsOrderParam(order)],
    ['type', type === null ? null : componentTypeParam(type)],
    ['filter', status === null ? null : componentsStatusParam(status)],
  ]);
  return api.getJsonList(`/components${query}`, DetailedComponent.fromJson);
}

export function createComponent(api: ApiClient, request: ComponentRequest): Promise<Component> {
  return api.postJson('/components', request.toJson(), Component.fromJson);
}

export function createComponentFromDefinition(api: ApiClient, definition: ComponentDefinition): Promise<Component> {
  return api.postJson('/components-v2', definition.toJson(), Component.fromJson);
}

export async function getComponent(api: ApiClient, componentId: string): Promise<DetailedComponent> {
  return api.getJson(componentPath(componentId), DetailedComponent.fromJson);
}

export async function updateComponent(
  api: ApiClient,
  componentId: string,
  request: ComponentRequest,
): Promise<Component> {
  // Unlike the POST calls, a PUT has no 204 rule: an empty answer rejects with a `FormatError`.
  return api.putJson(componentPath(componentId), request.toJson(), Component.fromJson);
}

export async function deleteComponent(api: ApiClient, componentId: string): Promise<void> {
  // Success depends on the status alone, so a body that is not JSON does no harm here.
  return api.deleteResource(componentPath(componentId));
}

export async function getComponentChildren(
  api: ApiClient,
  componentId: string,
  order: ComponentsOrder,
): Promise<DetailedComponent[]> {
  const query = buildQuery([['sort', componentsOrderParam(order)]]);
  return api.getJsonList(`${componentPath(componentId)}/children${query}`, DetailedComponent.fromJson);
}

export async function getComponentRides(api: ApiClient, componentId: string): Promise<Ride[]> {
  return api.getJsonList(`${componentPath(componentId)}/rides`, Ride.fromJson);
}

export async function getComponentInstallations(api: ApiClient, componentId: string): Promise<Installation[]> {
  return api.getJsonList(`${componentPath(componentId)}/installations`, Installation.fromJson);
}

export async function getShoppingSuggestions(api: ApiClient, componentId: string): Promise<ShoppingSuggestions> {
  return api.getJson(`${componentPath(componentId)}/shopping-suggestions`, ShoppingSuggestions.fromJson);
}

/** The component report, a CSV text, decoded by the charset that the answer names. */
export async function getComponentReport(api: ApiClient, componentId: string): Promise<string> {
  // `getResponse` leaves the bytes undecoded, which a CSV needs because `getJson` would reject it
  // as invalid JSON. Error statuses still throw first, before any text is decoded.
  return decodeTextBody(await api.getResponse(`${componentPath(componentId)}/report`));
}

export async function retireComponent(
  api: ApiClient,
  componentId: string,
  request: RetireComponentRequest,
): Promise<void> {
  // Dropping the answer does not excuse a malformed one: apart from a 204, the body must still
  // parse as a JSON object before `ignoreAnswer` is called.
  return api.postJson(`${componentPath(componentId)}/retire`, request.toJson(), ignoreAnswer);
}

export async function createServiceInterval(
  api: ApiClient,
  componentId: string,
  request: ServiceIntervalRequest,
): Promise<ServiceInterval> {
  return api.postJson(`${componentPath(componentId)}/service-intervals`, request.toJson(), ServiceInterval.fromJson);
}
