export { screenPlatformPages } from './screenPlatformPages';
export { StravaGearHelpPage } from './stravaGearHelp/StravaGearHelpPage';
export { StravaSyncPage } from './stravaSync/StravaSyncPage';
export type { StravaSyncStatusCardProps } from './stravaSync/StravaSyncStatusCard';
export { StravaSyncStatusCard } from './stravaSync/StravaSyncStatusCard';
export { pushStravaGearHelpPage, pushStravaSyncPage } from './stravaSync/stravaPageKinds';
