// @vitest-environment jsdom
import { IonApp, setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SyncStatus as SyncStatusType } from '../../../core/model';
import { StravaSyncStatus, SyncStatus } from '../../../core/model';
import { AppLocalizationsProvider, localizationsFor } from '../../../l10n';
import { StravaSyncStatusCard } from './StravaSyncStatusCard';

/**
 * The card reads the real clock when it renders, slightly after this line. The age is rounded
 * down, so 60300 ms still gives "1 minute ago", as long as the render comes less than a minute
 * after loading.
 */
const minuteAgo = new Date(Date.now() - 60_000);

/**
 * Both moments are the same, so the ride does not count as updated after the sync.
 */
function statusOf(lastSyncStatus: SyncStatusType): StravaSyncStatus {
  return new StravaSyncStatus({ lastSyncStatus, lastSyncFinishedAt: minuteAgo, lastRideUpdatedAt: minuteAgo });
}

/** Ionic's button takes `disabled` as a property of its element. */
function isDisabled(element: HTMLElement): boolean {
  // The strict comparison makes a missing property count as enabled.
  return (element as HTMLElement & { disabled?: boolean }).disabled === true;
}

/**
 * Renders the card with the English catalogue, on which the literal texts expected below depend.
 * Both callbacks are returned so that a test can check which one a click reached and that the
 * other stayed untouched.
 */
function renderCard(status: StravaSyncStatus | null) {
  const onSync = vi.fn();
  const onReconnect = vi.fn();
  render(
    <AppLocalizationsProvider localizations={localizationsFor('en')}>
      <IonApp>
        <StravaSyncStatusCard
          helpUrl="https://help.test/sync"
          status={status}
          onSync={onSync}
          onReconnect={onReconnect}
        />
      </IonApp>
    </AppLocalizationsProvider>,
  );
  return { onSync, onReconnect, button: screen.getByTestId('strava-sync-button') };
}

describe('StravaSyncStatusCard', () => {
  beforeAll(() => setupIonicReact());
  // Removes the card after each test. A leftover one would make getByTestId find several matches
  // and throw.
  afterEach(cleanup);

  // Null and running in background share these expectations: statusHint gives null for both, and
  // syncButton disables both.
  it.each([
    ['no status', null],
    ['a sync running in background', statusOf(SyncStatus.runningInBackground)],
  ])('with %s, shows no hint and a disabled sync button', (_name, status) => {
    const { button } = renderCard(status);
    expect(button.textContent).toBe('Sync with Strava');
    expect(isDisabled(button)).toBe(true);
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('strava-sync-status-hint')).toBeNull();
  });

  it('asks to reconnect when permissions are missing, and its button reconnects', () => {
    const { button, onSync, onReconnect } = renderCard(statusOf(SyncStatus.authRequired));
    expect(screen.getByTestId('strava-sync-status-title').textContent).toBe(
      'Strava sync failed due to some missing permissions 1 minute ago.',
    );
    expect(screen.getByTestId('strava-sync-status-hint').textContent).toBe(
      'Please, reconnect with your Strava account to fix this problem.',
    );
    expect(button.textContent).toBe('Reconnect with Strava');
    fireEvent.click(button);
    // Comparing both counts also catches a click that runs the two callbacks together.
    expect([onReconnect.mock.calls.length, onSync.mock.calls.length]).toEqual([1, 0]);
  });

  it('after a failed sync offers an enabled sync button that syncs', () => {
    // A failure other than missing permissions keeps the sync label and leads to onSync, so the
    // user can retry.
    const { button, onSync, onReconnect } = renderCard(statusOf(SyncStatus.serviceUnavailable));
    expect(screen.getByTestId('strava-sync-status-hint').textContent).toBe('Please, wait a few seconds and retry.');
    expect(isDisabled(button)).toBe(false);
    fireEvent.click(button);
    expect([onSync.mock.calls.length, onReconnect.mock.calls.length]).toEqual([1, 0]);
  });

  it('labels its help icon button', () => {
    renderCard(null);
    // The button holds only an icon hidden from assistive technology, so this label is its
    // accessible name.
    expect(screen.getByTestId('strava-sync-help').getAttribute('aria-label')).toBe('Help');
  });
});
