import { Component } from './Component';
import type { JsonObject } from './json';
import { readBool, readEnum, readInt, readObject, readOptionalList, readString } from './jsonReaders';
import type { RecordFields } from './RecordFields';
import { Service } from './Service';
import type { ServiceIntervalType } from './ServiceIntervalType';
import { serviceIntervalTypeTable } from './ServiceIntervalType';

/**
 * A service interval of a component. `value` and `next` are in the API unit of `type`; `next` is negative when the
 * service is overdue by that amount.
 */
export class ServiceInterval {
  readonly id: string;
  readonly title: string;
  readonly type: ServiceIntervalType;
  readonly notes: string;
  readonly value: number;
  readonly repeat: boolean;
  readonly next: number;
  readonly services: readonly Service[];

  constructor(fields: RecordFields<ServiceInterval>) {
    this.id = fields.id;
    this.title = fields.title;
    this.type = fields.type;
    this.notes = fields.notes;
    this.value = fields.value;
    this.repeat = fields.repeat;
    this.next = fields.next;
    this.services = fields.services;
  }

  static fromJson(json: JsonObject): ServiceInterval {
    return new ServiceInterval(readServiceIntervalFields(json));
  }
}

function readServiceIntervalFields(json: JsonObject): RecordFields<ServiceInterval> {
  return {
    id: readString(json, 'id'),
    title: readString(json, 'title'),
    type: readEnum(json, 'type', serviceIntervalTypeTable),
    notes: readString(json, 'notes'),
    value: readInt(json, 'value'),
    repeat: readBool(json, 'repeat'),
    next: readInt(json, 'next'),
    services: readOptionalList(json, 'services', Service.fromJson),
  };
}

/** A service interval with the component it belongs to. */
export class DetailedServiceInterval extends ServiceInterval {
  readonly component: Component;

  constructor(fields: RecordFields<DetailedServiceInterval>) {
    super(fields);
    this.component = fields.component;
  }

  static override fromJson(json: JsonObject): DetailedServiceInterval {
    return new DetailedServiceInterval({
      ...readServiceIntervalFields(json),
      component: readObject(json, 'component', Component.fromJson),
    });
  }

  /** The first service with this identifier, or null. */
  serviceById(serviceId: string): Service | null {
    return this.services.find((service) => service.id === serviceId) ?? null;
  }
}
