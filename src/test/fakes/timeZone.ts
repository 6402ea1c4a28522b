import { afterAll } from 'vitest';

/**
 * Runs the rest of the test file in the time zone `zone`, from this call on (so tables built when the module
 * loads see it too), and puts the zone back after the file's tests.
 */
export function setTimeZoneForFile(zone: string): void {
  const saved = process.env.TZ;
  process.env.TZ = zone;
  afterAll(() => {
    if (saved === undefined) delete process.env.TZ;
    else process.env.TZ = saved;
  });
}
