// Hand-written fakes and sample records shared by the unit tests. Test code only: app code never imports this.

export { renderInApp } from '../ui/renderInApp';
export { englishUnitFormatter } from '../ui/unitFormatter';
export type { NavigationCall } from './FakeNavigator';
export { FakeNavigator } from './FakeNavigator';
export { FakePreferenceStorage } from './FakePreferenceStorage';
export { FakePushMessaging } from './FakePushMessaging';
export { FixedClock } from './FixedClock';
export { fakeApiClient, fakeAppInfo } from './fakeApiClient';
export { MemorySecureStore, signedInUserJson } from './MemorySecureStore';
export type { RecordedEvent } from './RecordingAnalytics';
export { RecordingAnalytics } from './RecordingAnalytics';
export { RecordingBrowserTab } from './RecordingBrowserTab';
export { RecordingCrashReporting } from './RecordingCrashReporting';
export type { AnswerScript, FakeAnswer } from './ScriptedTransport';
export { pathBelowApi, ScriptedTransport } from './ScriptedTransport';
export {
  bikeJson,
  componentJson,
  detailedBike,
  detailedBikeJson,
  detailedComponent,
  detailedComponentJson,
  installation,
  installationJson,
  ride,
  rideJson,
  service,
  serviceInterval,
  serviceIntervalJson,
  serviceJson,
  statsJson,
  usageJson,
  zeroDate,
} from './sampleRecords';
export { settle, settleFakeTimers } from './settle';
export { setTimeZoneForFile } from './timeZone';
