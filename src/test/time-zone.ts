import { afterEach, beforeEach } from 'vitest';

/** Runs each test of the enclosing block with the device in the given time zone, and puts the old zone back after. */
export function inTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
