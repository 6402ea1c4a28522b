import { defineEnum, EnumTable } from './Enumeration';

/** What a service interval counts: metres, seconds of moving time, seconds of elapsed time, or rides. */
export const ServiceIntervalType = defineEnum('ServiceIntervalType', {
  distance: 'distance',
  movingTime: 'movingTime',
  elapsedTime: 'elapsedTime',
  rides: 'rides',
} as const);
export type ServiceIntervalType = (typeof ServiceIntervalType.values)[number];

export const serviceIntervalTypeTable = new EnumTable<ServiceIntervalType>(ServiceIntervalType, {
  distance: 'distance',
  movingTime: 'moving-time',
  elapsedTime: 'elapsed-time',
  rides: 'rides',
});

export function serviceIntervalTypeParam(value: ServiceIntervalType): string {
  return serviceIntervalTypeTable.text(value);
}
