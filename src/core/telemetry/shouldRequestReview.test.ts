/*
 * Tests the review rule by itself, then the prompt that applies it. The rule's table varies which
 * services an interval lists and how far they lie from the newly added one. The prompt's table
 * varies availability, interval and rule outcome, and expects the review request and its analytics
 * event to occur together or not at all.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAnalytics } from '../../test/fakes';
import { Service, ServiceInterval, Stats } from '../model';
import { AnalyticsService } from './AnalyticsService';
import type { InAppReview } from './InAppReview';
import { promptReviewAfterService } from './promptReviewAfterService';
import { shouldRequestReview } from './shouldRequestReview';

const hour = 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is noon UTC on 1 May 2024.
 */
const base = Date.UTC(2024, 4, 1, 12);
/**
 * Zeros are enough here, because the rule reads only the ids and dates of services.
 */
const stats = new Stats({ distance: 0, movingTime: 0, elapsedTime: 0, rides: 0 });
/**
 * Negative hours give a service older than the added one, positive hours a newer one.
 */
const service = (id: string, hoursFromBase: number): Service =>
  new Service({ id, title: id, notes: '', servicedAt: new Date(base + hoursFromBase * hour), stats, statsDiff: stats });
const intervalWith = (...services: Service[]): ServiceInterval =>
  new ServiceInterval({
    id: 'i1',
    title: 'Wax',
    type: 'distance',
    notes: '',
    value: 1,
    repeat: true,
    next: 0,
    services,
  });

const added = service('new', 0);

describe('shouldRequestReview', () => {
  // The limit is inclusive: 23 h 59 min is 86,340,000 ms, below the day's 86,400,000, while
  // exactly 24 h passes. List order matters too: with entries at -1 h and -48 h, the first is
  // compared and the answer is no.
  it.each([
    ['only the new service', [added], false],
    ['no services', [], false],
    ['another service 23 h 59 min earlier', [service('old', -(23 + 59 / 60)), added], false],
    ['another service exactly 24 h earlier', [service('old', -24), added], true],
    ['another service 24 h later (the new one is older)', [service('old', 24), added], true],
    ['the new service first, the one compared second', [added, service('old', -48)], true],
    ['the first other entry is compared, not a later one', [service('a', -1), service('b', -48), added], false],
    ['two entries that are both the new service', [added, added], false],
  ])('%s', (_case, services, expected) => {
    expect(shouldRequestReview(intervalWith(...services), added)).toBe(expected);
  });
});

/**
 * An Error given as the availability is thrown by the check, which stands for a platform that
 * cannot tell.
 */
class FakeReview implements InAppReview {
  requests = 0;
  private readonly available: boolean | Error;

  constructor(available: boolean | Error) {
    this.available = available;
  }

  async isReviewAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

describe('promptReviewAfterService', () => {
  // Passes the rule at exactly 24 h, so a zero count in rows using it comes from availability
  // alone.
  const due = intervalWith(service('old', -24), added);

  it.each([
    ['the rule says yes', true, due, 1],
    ['no review is available', false, due, 0],
    ['the rule says no', true, intervalWith(added), 0],
    ['the screen holds no interval', true, null, 0],
    ['availability cannot be told', new Error('unavailable'), due, 0],
  ] as const)('when %s', async (_case, available, interval, expected) => {
    const review = new FakeReview(available);
    const platform = new RecordingAnalytics();
    await expect(
      promptReviewAfterService(interval, added, { review, analytics: new AnalyticsService(platform) }),
    ).resolves.toBeUndefined();
    // The prompt starts the event and the request without awaiting them, so pending promise
    // callbacks get a turn before the counts are read.
    await Promise.resolve();
    expect(review.requests).toBe(expected);
    expect(platform.eventNames).toEqual(expected === 1 ? ['request_in_app_review'] : []);
  });
});
