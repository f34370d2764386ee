// The device's time zone as the services hear of it ("tZ") and as the drawer shows it.
import { zeroPadded } from '../models/calendar-date';

/** "UTC", a sign and the offset as hh:mm:ss; a zero offset takes "+". */
export function utcOffsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const total = Math.abs(Math.round(offsetMinutes * 60));
  const two = (n: number) => zeroPadded(n, 2);
  return `UTC${sign}${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

export class DeviceTimeZone {
  /** The local date-time at which it was made. */
  readonly createdAt = new Date();
  /** East of UTC is positive (UTC+05:30 is 330). */
  readonly offsetMinutes = -this.createdAt.getTimezoneOffset();

  /** The zone's short name at that instant ("UTC", "EST", "GMT+5:30"). */
  get zoneName(): string {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' })
      .formatToParts(this.createdAt)
      .find((p) => p.type === 'timeZoneName');
    return part?.value ?? utcOffsetText(this.offsetMinutes);
  }
}

let zone: DeviceTimeZone | undefined;
let headerText: string | undefined;

export function deviceTimeZone(): DeviceTimeZone {
  return (zone ??= new DeviceTimeZone());
}

/** The "tZ" header: computed at its first use in the run and kept. */
export function timeZoneHeaderText(): string {
  return (headerText ??= utcOffsetText(deviceTimeZone().offsetMinutes));
}
