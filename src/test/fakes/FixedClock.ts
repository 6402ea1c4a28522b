import type { Clock } from '../../core/usecases';

/** A clock that stands still until the test moves it. */
export class FixedClock implements Clock {
  current: Date;

  constructor(start = new Date('2024-05-01T10:00:00Z')) {
    this.current = start;
  }

  now(): Date {
    return this.current;
  }
}
