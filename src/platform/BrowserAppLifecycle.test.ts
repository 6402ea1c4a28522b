// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '../core/lifecycle';
import { BrowserAppLifecycle } from './BrowserAppLifecycle';
import { BrowserSystemFormat } from './BrowserSystemFormat';

/**
 * Sets the state before dispatching, because the lifecycle's listener reads
 * document.visibilityState when the event arrives. The own property on document shadows the
 * inherited getter, and without configurable the second call would throw on redefining it.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('BrowserAppLifecycle', () => {
  it('turns the page becoming visible or hidden, and the test seams, into lifecycle changes', () => {
    // Must exist before the first visibility change, since its constructor registers the document
    // listener.
    const lifecycle = new BrowserAppLifecycle();
    const changes: AppLifecycleState[] = [];
    const stop = lifecycle.subscribe((state) => changes.push(state));
    setVisibility('hidden');
    setVisibility('visible');
    lifecycle.pause();
    lifecycle.resume();
    stop();
    // Comes after unsubscribing, so it must add nothing: four changes are expected from five
    // triggers.
    lifecycle.resume();
    expect(changes).toEqual(['paused', 'resumed', 'paused', 'resumed']);
  });
});

describe('BrowserSystemFormat', () => {
  it('answers no patterns until a test sets them', async () => {
    const systemFormat = new BrowserSystemFormat();
    expect([await systemFormat.getDateFormat(), await systemFormat.getTimeFormat()]).toEqual([null, null]);
    systemFormat.set('dd.MM.yyyy', 'HH:mm');
    expect([await systemFormat.getDateFormat(), await systemFormat.getTimeFormat()]).toEqual(['dd.MM.yyyy', 'HH:mm']);
  });
});
