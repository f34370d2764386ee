/*
 * Checks how asset addresses are built from a base, a folder and an encoded key, and which logo
 * folder a theme mode selects. The address cases share one instance, which is fine because it
 * holds nothing but its base.
 */
import { describe, expect, it } from 'vitest';
import { AssetUrls, logoThemeType } from './asset-urls';

describe('AssetUrls', () => {
  // Ends in a slash on purpose: the constructor strips it, otherwise the addresses would read
  // base//team-logo.
  const urls = new AssetUrls('http://assets.test/base/');

  it.each([
    [urls.teamLogo(12, 'light'), 'http://assets.test/base/team-logo/light/12.png'],
    [urls.teamLogo('12', 'dark'), 'http://assets.test/base/team-logo/dark/12.png'],
    [urls.teamLogo('a b', 'dark'), 'http://assets.test/base/team-logo/dark/a%20b.png'],
    [urls.playerHeadshot('8478009'), 'http://assets.test/base/player-headshots/8478009.png'],
    [urls.playerActionShot('8478009'), 'http://assets.test/base/player-actionshots/8478009.jpg'],
    [urls.articleBanner, 'http://assets.test/base/misc/app_vq_email_banner.png'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'dark'],
  ])('the theme mode %s takes logos from the %s folder', (mode, folder) => {
    expect(logoThemeType(mode)).toBe(folder);
  });
});
