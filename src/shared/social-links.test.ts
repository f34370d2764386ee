/*
 * Checks which pasted profile addresses are accepted for each network and which handle is kept
 * from them. A check returns undefined for a valid text and a message key otherwise. The handle
 * functions do no checking of their own, so their cases use only addresses that would pass.
 */
import { describe, expect, it } from 'vitest';
import {
  facebookHandleOf,
  linkedInHandleOf,
  twitterHandleOf,
  validateFacebookUrl,
  validateLinkedInUrl,
  validateTwitterUrl,
} from './social-links';

describe('profile address checks', () => {
  it.each([
    [
      'a Facebook address without a scheme, one segment of letters and dots and a slash',
      validateFacebookUrl,
      'facebook.com/pat.roy/',
      undefined,
    ],
    ['a Facebook address with http:// and www.', validateFacebookUrl, 'http://www.facebook.com/pat.roy', undefined],
    ['a Facebook short link', validateFacebookUrl, 'https://fb.com/patroy', undefined],
    [
      'a Facebook address on a mobile sub-domain',
      validateFacebookUrl,
      'https://m.facebook.com/pat.roy',
      'facebook_url_invalid',
    ],
    [
      'a Facebook address whose path has two segments',
      validateFacebookUrl,
      'https://facebook.com/pat/roy',
      'facebook_url_invalid',
    ],
    ['a bare Facebook handle', validateFacebookUrl, 'pat.roy', 'facebook_url_invalid'],
    ['a Twitter short link with "@" and a name', validateTwitterUrl, 'https://t.co/@pat_roy31', undefined],
    ['a Twitter name of 15 characters', validateTwitterUrl, 'twitter.com/abcdefghijklmno', undefined],
    ['a Twitter name of 16 characters', validateTwitterUrl, 'twitter.com/abcdefghijklmnop', 'twitter_url_invalid'],
    [
      'a Twitter address whose port is not a number',
      validateTwitterUrl,
      'https://twitter.com:abc/pat',
      'twitter_url_invalid',
    ],
    ['a bare Twitter handle with "@"', validateTwitterUrl, '@pat_roy', 'twitter_url_invalid'],
    [
      'a Twitter address that names another host before an "@"',
      validateTwitterUrl,
      'https://twitter.com@evil.test/pat',
      'twitter_url_invalid',
    ],
    [
      'a LinkedIn address with hyphens and a trailing slash',
      validateLinkedInUrl,
      'https://www.linkedin.com/in/pat-roy-31/',
      undefined,
    ],
    [
      'a LinkedIn address with another first segment',
      validateLinkedInUrl,
      'https://linkedin.com/company/pat-roy',
      'linkedin_url_invalid',
    ],
    [
      'a LinkedIn path on another network',
      validateLinkedInUrl,
      'https://facebook.com/in/pat-roy',
      'linkedin_url_invalid',
    ],
    ['a bare LinkedIn handle', validateLinkedInUrl, 'pat-roy', 'linkedin_url_invalid'],
    [
      'an upper-case path against a lower-case pattern part',
      validateLinkedInUrl,
      'https://linkedin.com/IN/pat',
      'linkedin_url_invalid',
    ],
    ['an upper-case host', validateFacebookUrl, 'https://FACEBOOK.com/pat', undefined],
  ])('%s', (_case, check, text, message) => {
    expect(check(text)).toBe(message);
  });

  it.each([validateFacebookUrl, validateTwitterUrl, validateLinkedInUrl])('an empty field is valid (%#)', (check) => {
    expect(check('')).toBeUndefined();
  });
});

describe('handles kept from an address', () => {
  // Empty path parts are dropped before counting, so a trailing slash changes nothing:
  // /in/pat-roy/ leaves "in" and "pat-roy", and LinkedIn takes index 1 where the others take 0.
  it.each([
    [facebookHandleOf, 'facebook.com/pat.roy/', 'pat.roy'],
    [twitterHandleOf, 'https://t.co/@pat_roy', '@pat_roy'],
    [twitterHandleOf, 'http://www.twitter.com/pat_roy/', 'pat_roy'],
    [linkedInHandleOf, 'linkedin.com/in/pat-roy/', 'pat-roy'],
  ])('%o of %s is %s', (handleOf, text, handle) => {
    expect(handleOf(text)).toBe(handle);
  });
});
