/*
 * Checks how stat keys and values become the headers and cells of the season table and the game
 * log. Most cases run one stat through both tables' key sets, since the same key may read as
 * minutes in one and as a plain number in the other.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  gameLogMinuteKeys,
  gameLogStatCell,
  playerStatColumn,
  playerStatText,
  seasonMinuteKeys,
} from './player-stat-cells';

describe("the player tables' cells", () => {
  // The two tables take different time keys as minutes.
  it.each([
    ['totalTimeOnIce', 1234, '20:34', '1234'],
    ['totalPowerPlayTimeOnIce', 65, '01:05', '65'],
    ['timeOnIce', 1234, '1234', '20:34'],
    ['powerPlayTimeOnIce', 65, '65', '01:05'],
    ['totalShortHandedTimeOnIce', 60, '01:00', '01:00'],
    ['vlPoints', 1234, '12.34', '12.34'],
    ['vlPoints', null, '-', '-'],
    ['faceOffWinPercentage', 52.346, '52.35%', '52.35%'],
  ])('%s of %s reads %s in the season table and %s in the game log', (key, value, season, gameLog) => {
    // A single computed key keeps each case to one stat. 1234 seconds are 20 × 60 + 34, hence
    // 20:34 where the key counts as minutes and 1234 where it does not; 1234 market points read
    // 12.34 in both.
    const stats = { [key]: value };
    expect(playerStatText(stats, key, seasonMinuteKeys)).toBe(season);
    expect(playerStatText(stats, key, gameLogMinuteKeys)).toBe(gameLog);
  });

  it.each([
    ['qualityStarts', 'Quality start', 'rgb(46, 125, 50)'],
    ['reallyBadStarts', 'Bad start', 'rgb(211, 47, 47)'],
  ])('%s shows its mark when true, "-" otherwise', (key, label, colour) => {
    // The cell may be a bare string, so a fragment turns it into something render accepts.
    const { unmount } = render(<>{gameLogStatCell(key, { [key]: true })}</>);
    expect(screen.getByRole('img', { name: label })).toHaveStyle({ color: colour });
    unmount();
    // The text 'true' is among the values without a mark: only the boolean counts.
    for (const value of [false, null, 'true']) {
      const { container, unmount: done } = render(<>{gameLogStatCell(key, { [key]: value })}</>);
      expect(container).toHaveTextContent(/^-$/);
      done();
    }
  });

  it.each([
    ['vlPoints', 'VP', 'Valoreum Points'],
    ['totalTimeOnIce', 'TOI', 'Total Time On Ice (Minutes)'],
    ['timeOnIce', 'TOI', 'Time On Ice (Minutes)'],
    ['totalPowerPlayTimeOnIce', 'PPTOI', 'Total Power Play Time On Ice'],
    ['gamePlayed', 'GP', 'Game Played'],
  ])('the %s column is headed %s with the tooltip %s', (key, header, tooltip) => {
    // Matches only the two named fields, leaving key and dotted unchecked. Of the three time keys
    // here, the power play one gets no "(Minutes)".
    expect(playerStatColumn(key)).toMatchObject({ header, tooltip });
  });
});
