// The weekly schedule as the service computes it: weeks that begin on the user's chosen day, and per week
// every club's games, goalies and the summary lists.
import { dayStart, gameDayOf, weekdayNames, weekdayOf, type WeekdayName } from './calendar';
import type { League, LeagueGame } from './league';
import { goaliesOf } from './players';
import { sampleTeams, teamById, teamRefJson, type SampleTeam } from './teams';

export const defaultStartingDay: WeekdayName = 'MONDAY';

export interface Week {
  week: number;
  /** Game day number of the week's first day. */
  firstDay: number;
}

/** The season's weeks: week 1 holds the first day of the sample season. */
export function seasonWeeks(league: League, startingDay: WeekdayName): Week[] {
  const want = weekdayNames.indexOf(startingDay);
  let first = league.firstDay;
  // Steps back to the chosen weekday, six days at most, so week 1 may begin before the season
  // does. With a Wednesday opening and MONDAY chosen it begins two days earlier.
  while (weekdayOf(first) !== want) first--;
  const weeks: Week[] = [];
  // A week is listed as long as it begins on or before the last day, so the final one may run past
  // the season.
  for (let day = first, week = 1; day <= league.lastDay; day += 7, week++) weeks.push({ week, firstDay: day });
  return weeks;
}

export function weekJson(w: Week) {
  // The end is one unit before the next week's start, so neighbouring weeks never overlap.
  return { week: w.week, weekStartEpoch: dayStart(w.firstDay), weekEndEpoch: dayStart(w.firstDay + 7) - 1 };
}

/** The week that holds the service's current game day. */
export function currentWeek(league: League, weeks: Week[]): Week | undefined {
  const today = gameDayOf(league.clock());
  // Outside the season the nearest week stands in: the first one before it, the last one after it.
  // Only an empty list gives undefined.
  return (
    weeks.find((w) => today >= w.firstDay && today < w.firstDay + 7) ??
    (today < (weeks[0]?.firstDay ?? 0) ? weeks[0] : weeks[weeks.length - 1])
  );
}

function gamesOfTeamIn(league: League, teamId: string, firstDay: number): LeagueGame[] {
  return (league.byTeam.get(teamId) ?? []).filter((g) => g.day >= firstDay && g.day < firstDay + 7);
}

export function weeklyGamesJson(league: League, week: Week) {
  const rows = sampleTeams.map((team) => {
    const all = league.byTeam.get(team.id) ?? [];
    const games = gamesOfTeamIn(league, team.id, week.firstDay);
    const days = new Set(games.map((g) => g.day));
    let run = 0;
    let longestOff = 0;
    for (let d = week.firstDay; d < week.firstDay + 7; d++) {
      // A game day resets the run and a free day extends it. With games on the week's first and
      // fifth days the runs are 3 and 2, so longestOff is 3. Days off in the neighbouring weeks do
      // not count here.
      run = days.has(d) ? 0 : run + 1;
      longestOff = Math.max(longestOff, run);
    }
    return { team, longestOff, json: rowJson(team, games, all) };
  });
  // A club without games still has its row in weeklyGames but is in none of these count lists.
  const withCount = (n: number) => rows.filter((r) => r.json.gameCount === n).map((r) => teamRefJson(r.team));
  return {
    season: league.season,
    week: week.week,
    weeklyGames: rows.map((r) => r.json),
    sevenGames: withCount(7),
    sixGames: withCount(6),
    fiveGames: withCount(5),
    fourGames: withCount(4),
    threeGames: withCount(3),
    twoGames: withCount(2),
    oneGame: withCount(1),
    threeConsecutiveDaysOff: rows.filter((r) => r.longestOff >= 3).map((r) => teamRefJson(r.team)),
  };
}

function rowJson(team: SampleTeam, games: LeagueGame[], season: LeagueGame[]) {
  return {
    teamId: team.id,
    teamName: team.name,
    games: games.map((g) => {
      const home = g.home.teamId === team.id;
      const [mine, theirs] = home ? [g.home, g.away] : [g.away, g.home];
      // Looks through the whole season, not just this week, so a rest that began last week counts.
      // It relies on the club's games being in day order. After a game on day 10, one on day 14
      // has 14 - 10 - 1 = 3 free days and is flagged; a club's first game never is.
      const previous = season.filter((x) => x.day < g.day).pop();
      return {
        gameId: g.id,
        teamType: home ? 'HOME' : 'AWAY',
        opponentTeam: teamRefJson(teamById(theirs.teamId) as SampleTeam),
        opponentTeamType: home ? 'AWAY' : 'HOME',
        epochDate: g.start,
        gameB2BType: mine.b2b,
        // The game ends a rest of three or more days.
        threeConsecutiveDays: previous !== undefined && g.day - previous.day - 1 >= 3,
      };
    }),
    goalies: goaliesOf(team.id).map((p) => ({
      id: p.id,
      externalId: p.externalId,
      firstName: p.firstName,
      lastName: p.lastName,
      fullName: p.fullName,
    })),
    gameCount: games.length,
    teamAbbreviation: team.abbreviation,
  };
}
