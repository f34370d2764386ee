/*
 * Renders the week summary card with hand-made team lists and checks the text a user reads. Each
 * case calls show with just the lists it cares about, then looks texts up by role, by wording or
 * by their place next to a label.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../../test/render-view';
import { week } from '../../../test/weekly-games';
import { noGamesThisWeekProvider, noGamesFlagsOf } from '../../api/weekly-schedule-controller';
import type { WeeklyGames } from '../../../models/weekly-schedule';
import { GamesThisWeekCard } from './games-this-week-card';

/**
 * Without an abbreviation the id becomes 'x', so use at most one such team in a list if ids must
 * differ.
 */
const team = (abbreviation: string | undefined, name?: string) => ({
  id: abbreviation ?? 'x',
  externalId: 1,
  abbreviation,
  name,
});
/**
 * The card reads names from its response but the "No Games" flags from a provider. Both are fed
 * from the same week here; otherwise a section could contradict its own list.
 */
async function show(lists: Partial<WeeklyGames>) {
  const weeklyGames = week(lists);
  await renderView(<GamesThisWeekCard response={{ weeklyGames }} />, {
    overrides: [[noGamesThisWeekProvider, () => noGamesFlagsOf(weeklyGames)]],
  });
}

/**
 * A section element counts as a region because it has an aria-label, and that label is the name
 * searched for.
 */
const section = (count: number) => within(screen.getByRole('region', { name: `${count} Games:` }));

describe('the games of this week', () => {
  it('lists the teams by games played, from four down to one, joined by ", "', async () => {
    await show({
      fourGames: [team('BOS')],
      threeGames: [team('NYR'), team('NJD')],
      twoGames: [team('VAN')],
      oneGame: [team('TOR'), team('MTL')],
    });
    // Comparing the whole array pins the order as well as the labels.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      '4 Games:',
      '3 Games:',
      '2 Games:',
      '1 Games:',
    ]);
    expect(section(1).getByText('TOR, MTL')).toBeVisible();
    expect(section(3).getByText('NYR, NJD')).toBeVisible();
  });

  it('says "No Games" for a count no team plays', async () => {
    await show({ threeGames: [team('NYR')] });
    expect(section(4).getByText('No Games')).toBeVisible();
    // The flag is looked up per count, so an empty four-game list must not blank the three-game
    // one.
    expect(section(3).queryByText('No Games')).toBeNull();
  });

  it('shows "-" under the red "3+ Consecutive days off" when no team rests three days', async () => {
    await show({});
    expect(screen.getByText('3+ Consecutive days off')).toHaveStyle({ color: 'rgb(255, 82, 82)' });
    // The dash has no label, so it is found as the element after the heading. The anchored pattern
    // rejects a longer text that merely contains a dash.
    expect(screen.getByText('3+ Consecutive days off').nextElementSibling).toHaveTextContent(/^-$/);
  });

  it('names a team without an abbreviation by its name', async () => {
    await show({ threeConsecutiveDaysOff: [team('SEA'), team(undefined, 'Utah Mammoth')] });
    expect(screen.getByText('SEA, Utah Mammoth')).toBeVisible();
  });

  it('explains both back-to-back marks', async () => {
    await show({});
    expect(screen.getByText('Back-2-back games')).toBeVisible();
    // The mark's parent is the fixed-width box, and the wording is that box's sibling. textContent
    // is compared untrimmed, so the trailing space is part of the expectation.
    expect(screen.getByRole('img', { name: '1st B2B' }).parentElement?.nextElementSibling?.textContent).toBe(
      '1st B2B game ',
    );
    expect(screen.getByRole('img', { name: '2nd B2B' }).parentElement?.nextElementSibling?.textContent).toBe(
      '2nd B2B game',
    );
  });
});
