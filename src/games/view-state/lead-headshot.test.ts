/*
 * Checks which image preload ends up in the document head for a day's games. The first tests call
 * the preload directly with small hand-made games; the last runs the two start-up prefetches and
 * expects the same kind of link from each. Since the head is shared by the whole file, the links
 * are removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appConfigProvider, preferencesProvider } from '../../core/app-services';
import type { Game } from '../../models/game';
import { gamesContainer } from '../../test/games-test-kit';
import { compactLayoutKey } from './compact-view';
import { gameServiceControllerProvider, prefetchHomeGames } from '../api/game-service-controller';
import { preloadLeadHeadshot } from './lead-headshot';
import { prefetchProbableGoalies, probableGoaliesControllerProvider } from '../api/probable-goalies-controller';

/**
 * Reduces the preload links to plain objects. The priority is read as an attribute, so it does not
 * depend on the DOM having a property for it.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => ({
    href: l.href,
    priority: l.getAttribute('fetchpriority'),
  }));
afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((l) => l.remove()));

const goalie = (id: string) => ({ id, externalId: 1, fullName: 'A Goalie' });

describe('the first card’s headshot, asked for ahead of the card', () => {
  // Only the first game's away side counts: in the first row g-2 (home) and g-3 (second game) must
  // not be asked for. The goalie's own id goes before the prediction's `playerId`, so g-1 is
  // chosen over p-9.
  it.each<[string, Game[], string | undefined]>([
    [
      'the predicted goalie of the first game’s away side',
      [
        { predictedGoalies: { AWAY: [{ goalie: goalie('g-1'), playerId: 'p-9' }], HOME: [{ goalie: goalie('g-2') }] } },
        { predictedGoalies: { AWAY: [{ goalie: goalie('g-3') }] } },
      ],
      'g-1',
    ],
    ['the player of a prediction without its goalie', [{ predictedGoalies: { AWAY: [{ playerId: 'p-4' }] } }], 'p-4'],
    [
      'nothing when the away side has no prediction',
      [{ predictedGoalies: { HOME: [{ goalie: goalie('g-5') }] } }],
      undefined,
    ],
    ['nothing for a day without games', [], undefined],
  ])('%s', (_, games, playerId) => {
    const container = gamesContainer();
    // Asked twice, as when the day loads again: one request.
    preloadLeadHeadshot(container, games);
    preloadLeadHeadshot(container, games);
    const base = container.read(appConfigProvider).assetBaseUrl;
    expect(preloads()).toEqual(
      playerId ? [{ href: `${base}/player-headshots/${playerId}.png`, priority: 'high' }] : [],
    );
  });

  it('asks for none in the compact view, which shows no headshots', async () => {
    const container = gamesContainer();
    // Stored before the first read of the compact state in this container, since that state takes
    // its starting value from the preference.
    await container.read(preferencesProvider).setBool(compactLayoutKey, true);
    preloadLeadHeadshot(container, [{ predictedGoalies: { AWAY: [{ goalie: goalie('g-6') }] } }]);
    expect(preloads()).toEqual([]);
  });

  it.each([
    ['the home', prefetchHomeGames, gameServiceControllerProvider],
    ['the probable goalies', prefetchProbableGoalies, probableGoaliesControllerProvider],
  ] as const)('is asked for once %s’s games are in during start-up', async (_, prefetch, games) => {
    const container = gamesContainer();
    // The prefetch is started without waiting for it; the next line waits for the games through
    // their provider instead.
    void prefetch(container);
    const first = (await container.future(games))[0]?.predictedGoalies?.AWAY?.[0];
    // Gives work queued behind the games' promise one more turn, so the preload can be in the head
    // before it is checked.
    await Promise.resolve();
    // Without this check a first game lacking an away prediction would put "undefined" into the
    // expected address.
    expect(first).toBeDefined();
    expect(preloads()).toEqual([
      expect.objectContaining({
        href: expect.stringMatching(`/player-headshots/${first?.goalie?.id ?? first?.playerId}\\.png$`),
      }),
    ]);
  });
});
