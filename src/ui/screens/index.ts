// Screens and pages are reached through the route and page tables only, which load them lazily: this
// index does not export them, or their code would join the start-up chunk.
export type { ComponentCatalogRequest } from './componentCatalog/componentCatalogPageKind';
export { pushComponentCatalogPage } from './componentCatalog/componentCatalogPageKind';
export { screenPlatformPages } from './screenPlatformPages';
export { screenRouteTable } from './screenRouteTable';
export type { StravaSyncStatusCardProps } from './stravaSync/StravaSyncStatusCard';
export { StravaSyncStatusCard } from './stravaSync/StravaSyncStatusCard';
export { pushStravaGearHelpPage, pushStravaSyncPage } from './stravaSync/stravaPageKinds';
