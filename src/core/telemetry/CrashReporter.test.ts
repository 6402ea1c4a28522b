/*
 * Checks that CrashReporter turns an error into the right report and never rejects. Most cases
 * hand it a recording fake and read back the report that arrived, which covers the text, the
 * chosen stack, the fatal flag, the reason and the information lines. One case uses a platform
 * that fails instead, since there only the outcome of the returned promise matters.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCrashReporting } from '../../test/fakes';
import { ApiException } from '../api';
import { CrashReporter } from './CrashReporter';
import type { CrashReporting } from './CrashReporting';

const failing: CrashReporting = {
  recordError: () => Promise.reject(new Error('report failed')),
  // Throws before any promise exists, whereas recordError above returns a rejected one, so the two
  // ways a platform call can fail are both covered.
  setCollectionEnabled: () => {
    throw new Error('switch failed');
  },
};

describe('CrashReporter', () => {
  it('sends a non-fatal report with the error text, its stack and the reason', async () => {
    const reporting = new RecordingCrashReporting();
    const error = new ApiException('bike-retired');
    await new CrashReporter(reporting).recordError(error, error.stack, 'Failed to refresh Firebase Messaging token');
    expect(reporting.reports).toEqual([
      {
        message: 'Client error: bike-retired',
        stack: error.stack,
        fatal: false,
        reason: 'Failed to refresh Firebase Messaging token',
        information: [],
      },
    ]);
  });

  it('sends the current stack when the error has none', async () => {
    const reporting = new RecordingCrashReporting();
    // An empty string is not nullish, so it gets past the fallback to the error's own stack; the
    // blank check then rejects it and a stack is captured on the spot, whose frames name the
    // CrashReporter file.
    await new CrashReporter(reporting).recordError('plain text', '');
    expect(reporting.reports[0].stack).toContain('CrashReporter');
    expect(reporting.reports[0].reason).toBeNull();
  });

  it('marks fatal reports and keeps their information lines', async () => {
    const reporting = new RecordingCrashReporting();
    // Null counts as no stack given, so the error's own stack would be sent; the information lines
    // go through unchanged.
    await new CrashReporter(reporting).recordFatalError(new Error('boom'), null, ['in HomeScreen']);
    expect(reporting.reports[0]).toMatchObject({ message: 'Error: boom', fatal: true, information: ['in HomeScreen'] });
  });

  it('never rejects when its own report or switch fails', async () => {
    const reporter = new CrashReporter(failing);
    await expect(reporter.recordError(new Error('x'))).resolves.toBeUndefined();
    await expect(reporter.recordFatalError(new Error('x'))).resolves.toBeUndefined();
    await expect(reporter.setCrashCollectionEnabled(false)).resolves.toBeUndefined();
  });

  it('never rejects for an error whose text form throws', async () => {
    const reporting = new RecordingCrashReporting();
    const hostile = {
      toString(): string {
        throw new Error('no text');
      },
    };
    // The text form is guarded separately from the sending, so the report still goes out with a
    // substitute message; with the outer catch alone the promise would resolve but no report would
    // be recorded.
    await expect(new CrashReporter(reporting).recordError(hostile)).resolves.toBeUndefined();
    expect(reporting.reports[0].message).toBe('Unprintable error');
  });
});
