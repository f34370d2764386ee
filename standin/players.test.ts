// @vitest-environment node
// The teams and players the lists page through, read with the app's own readers.
import { describe, expect, it } from 'vitest';
import { parseEnvelope } from '../src/core/envelope';
import { numberSource, registerNumberSources } from '../src/core/number-source';
import { readNhlPlayer } from '../src/models/nhl-player';
import { readNhlTeam } from '../src/models/nhl-team';
import { readPagedResponse } from '../src/models/paged-response';
import { createStandin } from './app';
import { writtenRealGoalieId } from './data/players';

/**
 * Shared by the tests below, which only read from it.
 */
const s = createStandin({ now: new Date('2026-01-05T15:00:00Z') });

async function page(method: string, path: string, body?: unknown) {
  const res = await s.fetch(
    'core',
    new Request(`http://127.0.0.1:8702/v1${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  expect(res.status).toBe(200);
  // The body is taken as text because JSON.parse turns 3.0 into 3 and loses how it was written.
  // The sources must be registered before the readers run, so that numberSource can later find the
  // original digits.
  const { response, sources } = parseEnvelope(await res.text(), { keepNumberText: true });
  if (sources) registerNumberSources(sources);
  return readPagedResponse(response.data);
}

async function everyPlayer() {
  const first = await page('GET', '/player?pageNum=0&pageSize=10');
  // The first page tells how many there are; with four pages, this fetches pages 1, 2 and 3.
  // Promise.all keeps them in order.
  const rest = await Promise.all(
    Array.from({ length: first.totalPages - 1 }, (_, i) => page('GET', `/player?pageNum=${i + 1}&pageSize=10`)),
  );
  return [first, ...rest].flatMap((p) => p.content);
}

describe('sample teams and players', () => {
  it('32 teams come in four pages of nine', async () => {
    const pages = await Promise.all([0, 1, 2, 3].map((i) => page('GET', `/team?pageNum=${i}&pageSize=9`)));
    // Nine, nine, nine and five add up to 32, so the last page is a short one.
    expect(pages.map((p) => p.content.map(readNhlTeam).length)).toEqual([9, 9, 9, 5]);
  });

  it('every player reads, one skater has no team, and the card averages come as texts and as numbers', async () => {
    const raw = await everyPlayer();
    const players = raw.map(readNhlPlayer);
    // Comparing the list of codes checks two things at once: exactly one player lacks a team, and
    // he is a centre.
    expect(players.filter((p) => !p.team).map((p) => p.primaryPosition.code)).toEqual(['C']);
    // Goalies and skaters carry different averages, so the missing ones are dropped before the
    // types are checked.
    const averages = players
      .flatMap((p) => [
        p.goalieCareerStats?.goalsAgainstAverage,
        p.goalieCareerStats?.savePercentage,
        p.skaterCareerStats?.pointsPerMatch,
      ])
      .filter((v) => v !== undefined);
    expect(averages.some((v) => typeof v === 'string')).toBe(true);
    expect(averages.some((v) => typeof v === 'number')).toBe(true);
    const written = players.find((p) => p.id === writtenRealGoalieId)!.goalieCareerStats!;
    expect(numberSource(written, 'goalsAgainstAverage')).toBe('3.0');
  });

  it('the goalie search pages the goalies by ten', async () => {
    const goalies = await page('POST', '/player/search?pageNum=0&pageSize=10', {
      fullName: '',
      teamId: '',
      positionCode: 'G',
      activeInTeam: 'TRUE',
    });
    expect(goalies.content.map(readNhlPlayer).every((p) => p.primaryPosition.code === 'G' && p.activeInTeam)).toBe(
      true,
    );
    // More than one page means that more than ten goalies match.
    expect(goalies.totalPages).toBeGreaterThan(1);
  });
});
