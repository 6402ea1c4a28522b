/** The names of the routed pages, which are also the analytics screen names. */
export const PageName = {
  Home: 'Home',
  BikeDetail: 'BikeDetail',
  ComponentDetail: 'ComponentDetail',
  ServiceIntervalDetail: 'ServiceIntervalDetail',
  RideDetail: 'RideDetail',
  UserAccount: 'UserAccount',
  UpdateSettings: 'UpdateSettings',
  Login: 'Login',
} as const;
export type PageName = (typeof PageName)[keyof typeof PageName];
