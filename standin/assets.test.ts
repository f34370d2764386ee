// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStandin } from './app';
import { samplePlayers } from './data/players';
import { standinAssetBase } from './routes/feed';

/**
 * Both picks come from the sample players, so no id is typed here. The `!` matters: without a
 * match, the case table below would fail on reading `id`.
 */
const pictured = samplePlayers.find((p) => p.hasHeadshot)!;
/**
 * A player who exists but has no headshot, so the 404 case below differs from the unknown id
 * `p-0`.
 */
const unpictured = samplePlayers.find((p) => !p.hasHeadshot)!;

describe('asset host', () => {
  it.each([
    ['/team-logo/light/t-tor.png', 'TOR'],
    ['/team-logo/dark/t-uta.png', 'UTA'],
    ['/team-logo/light/league.png', 'NHL'],
    [`/player-headshots/${pictured.id}.png`, pictured.lastName.charAt(0)],
    [`/player-actionshots/${pictured.id}.jpg`, pictured.fullName],
  ])('%s is a picture', async (path, text) => {
    const res = await createStandin().fetch('core', new Request(`${standinAssetBase}${path}`));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const body = await res.text();
    // Anchored at the start: a prolog or blank before the tag would fail, even for paths ending in
    // .png or .jpg.
    expect(body).toMatch(/^<svg /);
    expect(body).toContain(text);
  });

  it.each([
    '/team-logo/light/t-xyz.png',
    '/team-logo/sepia/t-tor.png',
    '/team-logo/light/t-tor.gif',
    '/player-headshots/p-0.png',
    `/player-headshots/${unpictured.id}.png`,
  ])('%s is not found, so the app shows its fallback', async (path) => {
    expect((await createStandin().fetch('core', new Request(`${standinAssetBase}${path}`))).status).toBe(404);
  });
});
