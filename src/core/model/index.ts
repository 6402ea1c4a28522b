export { ArgumentError } from './ArgumentError';
export { Bike, DetailedBike } from './Bike';
export { builtInRideTags } from './builtInRideTags';
export { Component } from './Component';
export { ComponentDefinition, ServiceIntervalDefinition } from './ComponentDefinition';
export { ComponentRequest } from './ComponentRequest';
export {
  ComponentsCatalogFilter,
  componentsCatalogFilterParam,
  componentsCatalogFilterTable,
} from './ComponentsCatalogFilter';
export { CatalogSearchResult, ComponentsCatalogPage } from './ComponentsCatalogPage';
export { ComponentsOrder, componentsOrderParam, componentsOrdersFor, componentsOrderTable } from './ComponentsOrder';
export { ComponentsStatus, componentsStatusParam, componentsStatusTable } from './ComponentsStatus';
export { ComponentType, componentTypeParam, componentTypeTable } from './ComponentType';
export { DetailedComponent } from './DetailedComponent';
export {
  DeviceNotificationVendor,
  deviceNotificationVendorParam,
  deviceNotificationVendorTable,
} from './DeviceNotificationVendor';
export { DeviceRegistration } from './DeviceRegistration';
export { DistanceUnit, distanceUnitName, distanceUnitTable, parseDistanceUnit } from './DistanceUnit';
export { dateFromJson, dateToJson, nullableDateFromJson, nullableDateToJson, zeroDateJson } from './dateJson';
export type { Enumeration, EnumerationOf } from './Enumeration';
export { decodeEnum, defineEnum, EnumTable, enumTextForm } from './Enumeration';
export { FormatError } from './FormatError';
export { Installation } from './Installation';
export { InstallationRequest } from './InstallationRequest';
export {
  InstallationTargetType,
  installationTargetTypeParam,
  installationTargetTypeTable,
} from './InstallationTargetType';
export type { JsonMap, JsonObject, JsonValue } from './json';
export {
  isJsonObject,
  readBool,
  readDate,
  readEnum,
  readInt,
  readInt64,
  readList,
  readNullableDate,
  readObject,
  readOptionalList,
  readOptionalObject,
  readString,
  readStringList,
} from './jsonReaders';
export { writeInt } from './jsonWriters';
export { ComponentMaintenanceStatus, MaintenanceStatus } from './MaintenanceStatus';
export { parseJsonText } from './parseJsonText';
export type { RecordFields } from './RecordFields';
export { RetireBikeRequest, RetireComponentRequest } from './RetireRequest';
export { Ride, StravaActivity } from './Ride';
export { RideRequest } from './RideRequest';
export { Service } from './Service';
export { DetailedServiceInterval, ServiceInterval } from './ServiceInterval';
export { ServiceIntervalRequest } from './ServiceIntervalRequest';
export { ServiceIntervalType, serviceIntervalTypeParam, serviceIntervalTypeTable } from './ServiceIntervalType';
export { ServiceRequest } from './ServiceRequest';
export { ShoppingOffer, ShoppingSuggestions } from './ShoppingSuggestions';
export { Stats } from './Stats';
export { StravaSyncResult, StravaSyncStatus } from './StravaSyncStatus';
export { SyncStatus, syncStatusParam, syncStatusTable } from './SyncStatus';
export { Usage } from './Usage';
export { UserFeatures } from './UserFeatures';
