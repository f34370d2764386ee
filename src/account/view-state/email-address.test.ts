/*
 * Checks the sign-in address pattern against a table of accepted and refused addresses, then the
 * message built on it. Surrounding blanks are refused, not trimmed, so a caller has to trim first.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, validateEmail } from './email-address';

describe('the sign-in address check', () => {
  it.each([
    ['reader@vantorel.test', true],
    ['Riley.Fontaine@Vantorel.TEST', true],
    ['first.middle.last@mail.example.org', true],
    ['goalie@[192.168.10.5]', true],
    ['"blue line"@example.com', true],
    ['a+tag@sub-domain.example.ca', true],
    ['reader@localhost', false],
    ['reader@vantorel.t', false],
    ['two..dots@example.com', false],
    ['.leading@example.com', false],
    [' reader@vantorel.test', false],
    ['reader@vantorel.test ', false],
    ['no-at-sign.example.com', false],
    ['reader@exa_mple.com', false],
    ['', false],
  ])('%j is accepted: %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });

  it('explains a refused address and says nothing about a good one', () => {
    expect(validateEmail('reader@localhost')).toBe('Please enter a valid email');
    // A field never filled counts as the empty string, so undefined gets the same message as a
    // malformed address and does not throw.
    expect(validateEmail(undefined)).toBe('Please enter a valid email');
    expect(validateEmail('reader@vantorel.test')).toBeUndefined();
  });
});
