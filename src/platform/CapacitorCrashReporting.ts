import type { CustomKeyAndValue } from '@capacitor-firebase/crashlytics';
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReport, CrashReporting } from '../core/telemetry';
import { parseStackFrames } from './parseStackFrames';

/**
 * Firebase Crashlytics through its Capacitor plugin. The plugin has neither a fatal mark nor a reason, so both
 * travel as custom keys (the reason also as a prefix of the message), and the stack is sent as parsed frames.
 */
export class CapacitorCrashReporting implements CrashReporting {
  recordError(report: CrashReport): Promise<void> {
    const keysAndValues: CustomKeyAndValue[] = [{ key: 'fatal', value: report.fatal, type: 'boolean' }];
    if (report.reason !== null) keysAndValues.push({ key: 'reason', value: report.reason, type: 'string' });
    report.information.forEach((line, index) => {
      keysAndValues.push({ key: `information_${index}`, value: line, type: 'string' });
    });
    return FirebaseCrashlytics.recordException({
      message: report.reason === null ? report.message : `${report.reason}: ${report.message}`,
      stacktrace: parseStackFrames(report.stack),
      keysAndValues,
    });
  }

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return FirebaseCrashlytics.setEnabled({ enabled });
  }
}
