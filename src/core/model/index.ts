export { ArgumentError } from './ArgumentError';
export { builtInRideTags } from './builtInRideTags';
export {
  ComponentsCatalogFilter,
  componentsCatalogFilterParam,
  componentsCatalogFilterTable,
} from './ComponentsCatalogFilter';
export { ComponentsOrder, componentsOrderParam, componentsOrderTable } from './ComponentsOrder';
export { ComponentsStatus, componentsStatusParam, componentsStatusTable } from './ComponentsStatus';
export { ComponentType, componentTypeParam, componentTypeTable } from './ComponentType';
export {
  DeviceNotificationVendor,
  deviceNotificationVendorParam,
  deviceNotificationVendorTable,
} from './DeviceNotificationVendor';
export { DistanceUnit, distanceUnitName, distanceUnitTable, parseDistanceUnit } from './DistanceUnit';
export type { Enumeration, EnumerationOf } from './Enumeration';
export { decodeEnum, defineEnum, EnumTable, enumTextForm } from './Enumeration';
export { FormatError } from './FormatError';
export {
  InstallationTargetType,
  installationTargetTypeParam,
  installationTargetTypeTable,
} from './InstallationTargetType';
export { ServiceIntervalType, serviceIntervalTypeParam, serviceIntervalTypeTable } from './ServiceIntervalType';
export { SyncStatus, syncStatusParam, syncStatusTable } from './SyncStatus';
