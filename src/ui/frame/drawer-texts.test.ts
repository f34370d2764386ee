/*
 * Checks the drawer's two text helpers with tables of inputs and expected texts. The placeholder
 * match is exact, so "customer" stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { drawerDisplayName, timeZoneLineText } from './drawer-texts';

describe('drawerDisplayName', () => {
  it.each([
    ['Jane Roe', 'jane.roe@example.com', 'Jane Roe'],
    ['Customer', 'first.last@example.com', 'first'],
    ['Customer', 'solo@example.com', 'solo'],
    ['Customer', undefined, 'Customer'],
    ['customer', 'first.last@example.com', 'customer'],
  ])('%s with e-mail %s reads %s', (fullName, email, want) => {
    expect(drawerDisplayName({ fullName, email })).toBe(want);
  });
});

describe('timeZoneLineText', () => {
  // Only a leading sign brings the prefix: "GMT+5:30" has its plus further in and stays unchanged.
  it.each([
    ['+05', 'UTC+05'],
    ['-0330', 'UTC-0330'],
    ['EST', 'EST'],
    ['UTC', 'UTC'],
    ['GMT+5:30', 'GMT+5:30'],
  ])('zone %s shows as %s', (zone, want) => {
    expect(timeZoneLineText(zone)).toBe(want);
  });
});
