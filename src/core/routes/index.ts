export type { ScreenViewLogger } from './AnalyticsRouteObserver';
export { AnalyticsRouteObserver } from './AnalyticsRouteObserver';
export type { AppExit } from './AppExit';
export { appExit, configureAppExit } from './AppExit';
export type { AppRouter, ExtraRoutes, RouterOptions } from './createRouter';
export { createRouter, RouterView } from './createRouter';
export { lazyPage, prefetchLazyPages } from './lazyPage';
export {
  bikeDetailLocation,
  componentDetailLocation,
  encodeLocationSegment,
  homeLocation,
  loginLocation,
  rideDetailLocation,
  serviceIntervalDetailLocation,
  updateSettingsLocation,
  userAccountLocation,
} from './locations';
export { useNavigator } from './NavigatorContext';
export type { NavigatorHandle, NavigatorKey } from './NavigatorHandle';
export { getNavigatorKey } from './NavigatorHandle';
export type { NavigatingView } from './navigation';
export {
  goComponentDetail,
  goHome,
  goRideDetail,
  pushBikeDetail,
  pushComponentDetail,
  pushPlatformPage,
  pushRideDetail,
  pushServiceIntervalDetail,
  pushUpdateSettings,
  pushUserAccount,
  redirectToLogin,
} from './navigation';
export type { PageErrorHandler } from './PageErrorBoundary';
export { PlatformPageBackButton } from './PlatformPageBackButton';
export type { LeaveGuard } from './PlatformPageStack';
export type { PageBuilder, RoutedPageSpec, RouteScreens, RouteTable } from './pageBuilders';
export {
  buildBikeDetailPage,
  buildComponentDetailPage,
  buildHomePage,
  buildLoginPage,
  buildRideDetailPage,
  buildServiceIntervalDetailPage,
  buildUpdateSettingsPage,
  buildUserAccountPage,
} from './pageBuilders';
export { PageName } from './pageNames';
export type {
  PageKind,
  PageRequest,
  PageResult,
  PlatformPageKinds,
  PlatformPageProps,
  PlatformPageTable,
} from './platformPages';
export type { RoutedPageInfo } from './RoutedPage';
export { useRoutedPage } from './RoutedPage';
export type { RouterState } from './routeRecords';
export {
  BikeDetailRoute,
  bikeDetailRouteFromState,
  ComponentDetailRoute,
  componentDetailRouteFromState,
  HomeRoute,
  homeRouteFromState,
  LoginRoute,
  RideDetailRoute,
  rideDetailRouteFromState,
  ServiceIntervalDetailRoute,
  serviceIntervalDetailRouteFromState,
  UpdateSettingsRoute,
  UserAccountRoute,
} from './routeRecords';
export type { RouteNode } from './routeTree';
export { homeRouteTree, loginRouteTree, routeTrees } from './routeTree';
export type { PlatformPageControls } from './usePlatformPage';
export { usePlatformPage } from './usePlatformPage';
