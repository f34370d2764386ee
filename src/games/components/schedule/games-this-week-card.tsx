/*
 * Turns one loaded week into a scrolling summary: four sections by games played, the legend of the
 * two marks, and the teams with a long rest. Team names come from the response passed in, while
 * the choice between names and "No Games" comes from a watched provider, so both have to describe
 * the same week. joinedTeams makes the text for the sections and for the rest list alike.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useWatch } from '../../../core/state/react-binding';
import type { TeamRef } from '../../../models/team-ref';
import { VerticalGap } from '../../../ui/controls/vertical-gap';
import { noGamesThisWeekProvider, ScrollPosition } from '../../api/weekly-schedule-controller';
import type { WeeklyGamesResponse } from '../../../models/weekly-schedule';
import { BackToBackMarker } from '../cards/back-to-back-marker';
import { useScrollMemory } from './schedule-scroll-memory';

export const daysOffColor = '#FF5252';

/** The teams' abbreviations joined by ", " (a team without one by its name); "-" for none. */
export function joinedTeams(teams: readonly TeamRef[]): string {
  // The name steps in when the abbreviation is undefined, not when it is an empty string; a team
  // left with an empty text is dropped. BOS plus a team known just by the name Utah Mammoth gives
  // "BOS, Utah Mammoth".
  const names = teams.map((t) => t.abbreviation ?? t.name).filter((n): n is string => n !== undefined && n !== '');
  return names.length ? names.join(', ') : '-';
}

/**
 * The order here is the order on screen. The number makes the label and also picks the flag, and
 * the key picks the list in the response.
 */
const byCount = [
  [4, 'fourGames'],
  [3, 'threeGames'],
  [2, 'twoGames'],
  [1, 'oneGame'],
] as const;

/** What the two back-to-back marks mean. */
export function BackToBackLegend() {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 20, display: 'inline-flex' }}>
          <BackToBackMarker type="FIRST" />
        </Box>
        <span style={{ whiteSpace: 'pre' }}>1st B2B game </span>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box sx={{ width: 20, display: 'inline-flex' }}>
          <BackToBackMarker type="SECOND" />
        </Box>
        <span>2nd B2B game</span>
      </Box>
    </Box>
  );
}

/** The loaded week at a glance: the teams by games played, the back-to-back legend and long rests. */
export function GamesThisWeekCard({
  response,
  scrollPosition,
}: {
  response: WeeklyGamesResponse;
  scrollPosition?: ScrollPosition;
}) {
  // Indexed by count minus one: the four-game section reads flags[3], the one-game section
  // flags[0]. Where a flag is false but the list is empty, the section shows "-" instead of "No
  // Games".
  const flags = useWatch(noGamesThisWeekProvider);
  // Kept across renders, because useScrollMemory builds its ref callback from this object. A new
  // one per render would make React attach the ref again and reset scrollTop each time.
  const own = useMemo(() => new ScrollPosition(), []);
  // A position passed by the caller can outlive the card and bring the scroll back on the next
  // mount; the card's own one is lost with it.
  const scroll = useScrollMemory(scrollPosition ?? own);
  const week = response.weeklyGames;
  return (
    <Box
      data-testid="games-this-week"
      {...scroll}
      sx={{ overflowY: 'auto', p: '40px', maxHeight: '100%', boxSizing: 'border-box' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box component="h3" sx={{ fontWeight: 700, m: 0, fontSize: 'inherit' }}>
          Games This Week
        </Box>
        <VerticalGap size={8} />
        {byCount.map(([count, key]) => (
          <Box
            key={count}
            component="section"
            aria-label={`${count} Games:`}
            sx={{ display: 'flex', flexDirection: 'column' }}
          >
            <Box component="span" sx={{ fontWeight: 700 }}>{`${count} Games:`}</Box>
            <VerticalGap size={4} />
            <span>{flags[count - 1] ? 'No Games' : joinedTeams(week[key])}</span>
          </Box>
        ))}
        <VerticalGap size={16} />
        <span>Back-2-back games</span>
        <BackToBackLegend />
        <VerticalGap size={20} />
        <Box component="span" sx={{ color: daysOffColor }}>
          3+ Consecutive days off
        </Box>
        <span>{joinedTeams(week.threeConsecutiveDaysOff)}</span>
      </Box>
    </Box>
  );
}
