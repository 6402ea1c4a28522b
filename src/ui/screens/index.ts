export { HomeScreen } from './home/HomeScreen';
export { LoginScreen } from './login/LoginScreen';
export { screenPlatformPages } from './screenPlatformPages';
export { screenRouteTable } from './screenRouteTable';
export { StravaGearHelpPage } from './stravaGearHelp/StravaGearHelpPage';
export { StravaSyncPage } from './stravaSync/StravaSyncPage';
export type { StravaSyncStatusCardProps } from './stravaSync/StravaSyncStatusCard';
export { StravaSyncStatusCard } from './stravaSync/StravaSyncStatusCard';
export { pushStravaGearHelpPage, pushStravaSyncPage } from './stravaSync/stravaPageKinds';
