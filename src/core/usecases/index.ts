export type { LoadCurrentUserView, LoadStravaSyncStatusView } from './accountUseCases';
export { LoadCurrentUserUseCase, LoadStravaSyncStatusUseCase } from './accountUseCases';
export type {
  LoadBikeComponentsView,
  LoadBikeRidesView,
  LoadBikesView,
  LoadDetailedBikesView,
  LoadDetailedBikeView,
  RetireBikeView,
} from './bikeUseCases';
export {
  LoadBikeComponentsUseCase,
  LoadBikeRidesUseCase,
  LoadBikesUseCase,
  LoadDetailedBikesUseCase,
  LoadDetailedBikeUseCase,
  RetireBikeUseCase,
} from './bikeUseCases';
export { CatalogLoadError } from './CatalogLoadError';
export type {
  LoadComponentChildrenView,
  LoadComponentInstallationsView,
  LoadComponentRidesView,
  LoadComponentsView,
  LoadComponentView,
  LoadUserFeaturesView,
} from './componentReadUseCases';
export {
  LoadComponentChildrenUseCase,
  LoadComponentInstallationsUseCase,
  LoadComponentRidesUseCase,
  LoadComponentsUseCase,
  LoadComponentUseCase,
  LoadUserFeaturesUseCase,
} from './componentReadUseCases';
export type {
  CreateComponentFromCatalogView,
  DeleteComponentView,
  RetireComponentView,
  SaveComponentView,
} from './componentWriteUseCases';
export {
  CreateComponentFromCatalogUseCase,
  CreateComponentUseCase,
  DeleteComponentUseCase,
  RetireComponentUseCase,
  UpdateComponentUseCase,
} from './componentWriteUseCases';
export type { ErrorPathContext, FailureCallback } from './errorPath';
export { errorPath, isNotSignedIn, logWithoutWaiting, recordFailure } from './errorPath';
export type {
  CreateInstallationView,
  DeleteInstallationView,
  LoadInstallationView,
  UpdateInstallationView,
} from './installationUseCases';
export {
  CreateInstallationUseCase,
  DeleteInstallationUseCase,
  LoadInstallationUseCase,
  UpdateInstallationUseCase,
} from './installationUseCases';
export type { LoadSettingsView } from './LoadSettingsUseCase';
export { LoadSettingsUseCase } from './LoadSettingsUseCase';
export { LoadShoppingSuggestionsUseCase } from './LoadShoppingSuggestionsUseCase';
export type {
  DeleteRideView,
  LoadRideComponentsView,
  LoadRidesView,
  LoadRideView,
  SaveRideView,
} from './rideUseCases';
export {
  CreateRideUseCase,
  DeleteRideUseCase,
  LoadRideComponentsUseCase,
  LoadRidesUseCase,
  LoadRideUseCase,
  UpdateRideUseCase,
} from './rideUseCases';
export { runAllAtOnce } from './runAllAtOnce';
export type { ReadSteps } from './runReadUseCase';
export { runReadUseCase } from './runReadUseCase';
export type { WriteSteps } from './runWriteUseCase';
export { runWriteUseCase } from './runWriteUseCase';
export type { SaveSettingsView } from './SaveSettingsUseCase';
export { SaveSettingsUseCase } from './SaveSettingsUseCase';
export type { SearchCatalogView } from './SearchCatalogUseCase';
export { SearchCatalogUseCase } from './SearchCatalogUseCase';
export type { ShareComponentReportView } from './ShareComponentReportUseCase';
export {
  componentReportFileName,
  componentReportType,
  ShareComponentReportUseCase,
} from './ShareComponentReportUseCase';
export type { SharedFile, ShareOrigin, ShareRequest, ShareSheet } from './ShareSheet';
export { configureShareSheet, shareSheet } from './ShareSheet';
export type { SyncStravaView } from './SyncStravaUseCase';
export { SyncStravaUseCase } from './SyncStravaUseCase';
export type {
  DeleteServiceIntervalView,
  LoadServiceIntervalView,
  LoadServiceView,
  SaveServiceIntervalView,
} from './serviceIntervalUseCases';
export {
  CreateServiceIntervalUseCase,
  DeleteServiceIntervalUseCase,
  LoadServiceIntervalUseCase,
  LoadServiceUseCase,
  UpdateServiceIntervalUseCase,
} from './serviceIntervalUseCases';
export type { ServiceReadRow } from './serviceReadUseCase';
export { serviceReadUseCase } from './serviceReadUseCase';
export type { DeleteServiceView, SaveServiceView } from './serviceUseCases';
export { CreateServiceUseCase, DeleteServiceUseCase, UpdateServiceUseCase } from './serviceUseCases';
export type { ServiceWriteRow } from './serviceWriteUseCase';
export { serviceWriteUseCase } from './serviceWriteUseCase';
export type { UnretireComponentView } from './UnretireComponentUseCase';
export { UnretireComponentUseCase } from './UnretireComponentUseCase';
export type { Clock, UseCaseDeps } from './UseCaseDeps';
export { defaultUseCaseDeps } from './UseCaseDeps';
export type { UseCaseView, ViewCallbackResult } from './UseCaseView';
