export type { ApiClientOptions } from './ApiClient';
export { ApiClient } from './ApiClient';
export { ApiException } from './ApiException';
export type { AppInfo, AppPackageInfo } from './AppInfo';
export { appInfo, configureAppInfo } from './AppInfo';
export {
  exchangeAuthCode,
  getStravaSyncStatus,
  getUserFeatures,
  registerDevice,
  startStravaSync,
  syncStrava,
} from './accountEndpoints';
export {
  getBikeComponents,
  getBikeRides,
  getBikes,
  getDetailedBike,
  getDetailedBikes,
  retireBike,
} from './bikeEndpoints';
export { buildQuery, encodeQueryComponent } from './buildQuery';
export { searchCatalog } from './catalogEndpoints';
export {
  createComponent,
  createComponentFromDefinition,
  createServiceInterval,
  deleteComponent,
  getComponent,
  getComponentChildren,
  getComponentInstallations,
  getComponentReport,
  getComponentRides,
  getComponents,
  getShoppingSuggestions,
  retireComponent,
  updateComponent,
} from './componentEndpoints';
export { createApiClient } from './createApiClient';
export type { HttpHeaders, HttpMethod, HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';
export { configureHttpTransport, httpTransport } from './HttpTransport';
export {
  createInstallation,
  deleteInstallation,
  getInstallation,
  updateInstallation,
} from './installationEndpoints';
export type { JsonReader } from './jsonValues';
export { NetworkException } from './NetworkException';
export { NotFoundException } from './NotFoundException';
export { pathSegment } from './pathSegment';
export { createRide, deleteRide, getRide, getRideComponents, getRides, updateRide } from './rideEndpoints';
export {
  createService,
  deleteService,
  deleteServiceInterval,
  findService,
  getServiceInterval,
  updateService,
  updateServiceInterval,
} from './serviceIntervalEndpoints';
