// Stand-in for the Firebase JS SDK: the web build records analytics, crash
// reports and push messages itself and never loads Firebase.
const unavailable = (): never => {
  throw new Error('Firebase is not part of the web build');
};

export const getAnalytics = unavailable;
export const logEvent = unavailable;
export const setUserId = unavailable;
export const setUserProperties = unavailable;
export const setAnalyticsCollectionEnabled = unavailable;
export const setConsent = unavailable;
export const isSupported = async (): Promise<boolean> => false;
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
export const initializeApp = unavailable;
export const getApp = unavailable;
export const getApps = (): [] => [];
