/*
 * Checks that ad settings survive being read from JSON and written back, and that malformed input
 * is refused with a `ReadError`. The fixtures build on each other: `settings` holds `allNine` and
 * `customAd`, so expected output can point at the objects that went in. One group covers the slot
 * maps by route, the other single custom ads and the lookup of the ad for "/". Custom ads inside
 * the settings are carried along unparsed until `homeCustomAd` reads one.
 */
import { describe, expect, it } from 'vitest';
import {
  homeCustomAd,
  readAdSettings,
  readCustomAd,
  writeAdPlacements,
  writeAdSettings,
  writeCustomAd,
} from './ad-settings';
import { ReadError } from './json';

const customAd = {
  backgroundImage: 'https://assets.example/bg.png',
  guideImage: 'https://assets.example/guide.png',
  topText: 'Play|Valoreum',
  bottomText: 'Win|Prizes',
  link: 'https://valoreum.example',
  type: 'banner',
  service: 'valoreum',
  platforms: ['android'],
  active: true,
};
/**
 * Mixes true, false and null, because the round trip must keep them apart: a null switch is read
 * as unset and written as null again, while false has to stay false.
 */
const allNine = {
  atf: true,
  atf2: null,
  rail: false,
  btf: null,
  btfLarge: null,
  rail2: null,
  rail3: null,
  inContent: null,
  inContentSmall: true,
};
/**
 * The entry for "/other" would fail `readCustomAd`, yet these settings must still read and write
 * back unchanged.
 */
const settings = {
  valoreum: { '/': allNine, '/games': null },
  vantorel: { '/': { atf: true } },
  customAds: { '/': customAd, '/other': { anything: [1, 2] } },
};

describe('ad settings', () => {
  it('reads an empty object as empty settings', () => {
    expect(readAdSettings({})).toEqual({ valoreum: undefined, vantorel: undefined, customAds: undefined });
    // `toEqual` treats an undefined property like a missing one but does compare nulls, so this
    // line is what pins the three written keys.
    expect(writeAdSettings(readAdSettings({}))).toEqual({ valoreum: null, vantorel: null, customAds: null });
  });

  it('writes the per-app maps back with all nine keys of each slot record and the custom ads as read', () => {
    const written = writeAdSettings(readAdSettings(settings));
    expect(written).toEqual({
      valoreum: { '/': allNine, '/games': null },
      vantorel: { '/': { ...Object.fromEntries(Object.keys(allNine).map((k) => [k, null])), atf: true } },
      customAds: settings.customAds,
    });
    // `toEqual` ignores key order, hence the separate check.
    expect(Object.keys(written)).toEqual(['valoreum', 'vantorel', 'customAds']);
  });

  it('writes placements with only atf set as nine keys, eight of them null', () => {
    const written = writeAdPlacements({ atf: true });
    expect(Object.keys(written)).toEqual(Object.keys(allNine));
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(8);
  });

  it('keeps a route named like an object property as an ordinary route', () => {
    // `JSON.parse` makes `__proto__` an ordinary own key; in an object literal the same key would
    // set the prototype and the route would vanish.
    const read = readAdSettings(JSON.parse('{"vantorel": {"__proto__": {"atf": true}}}'));
    expect(read.vantorel?.get('__proto__')?.atf).toBe(true);
    expect(Object.keys(writeAdSettings(read).vantorel as object)).toEqual(['__proto__']);
  });

  it.each([
    ['a map given as a list', { vantorel: [] }],
    ['a slot switch given as a text', { vantorel: { '/': { atf: 'yes' } } }],
    ['a slot record given as a boolean', { valoreum: { '/': true } }],
    ['custom ads given as a text', { customAds: '/' }],
  ])('fails to read settings with %s', (_, json) => {
    expect(() => readAdSettings(json)).toThrow(ReadError);
  });
});

describe('custom ads', () => {
  it('round-trips, with absent platforms written as null', () => {
    expect(writeCustomAd(readCustomAd(customAd))).toEqual(customAd);
    expect(writeCustomAd(readCustomAd({ ...customAd, platforms: undefined })).platforms).toBeNull();
  });

  it.each([
    ['no link', { link: undefined }],
    ['an active flag given as a text', { active: 'true' }],
    ['a platform that is a number', { platforms: [1] }],
  ])('fails to read an ad with %s', (_, change) => {
    // The change is spread last, so it overrides one field of a valid ad and that field alone
    // causes the failure.
    expect(() => readCustomAd({ ...customAd, ...change })).toThrow(ReadError);
  });

  it.each([
    ['the ad of "/"', settings.customAds, 'Play|Valoreum'],
    ['none without custom ads', undefined, undefined],
    ['none without an entry for "/"', { '/games': customAd }, undefined],
    ['none for an entry that is not a custom ad', { '/': { ...customAd, active: null } }, undefined],
  ])('the home custom ad is %s', (_, customAds, topText) => {
    expect(homeCustomAd(readAdSettings({ customAds }))?.topText).toBe(topText);
  });
});
