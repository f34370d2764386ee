// The odds of win: how the service scores each side of a game from its recent wins and its goalie.
import type { League, LeagueGame, SideKey } from './league';
import { goalieBriefJson, playerById } from './players';
import { round } from './rounding';
import { teamById, teamRefJson, type SampleTeam } from './teams';

/**
 * A club that is not the home side is taken for the away side, so pass only games the club played
 * in. An equal score counts as no win for either.
 */
function wonBy(g: LeagueGame, teamId: string): boolean {
  const [mine, theirs] = g.home.teamId === teamId ? [g.home, g.away] : [g.away, g.home];
  return mine.score > theirs.score;
}

/**
 * Gives undefined when the side has no prediction or its player is unknown; oddsOfWin then drops
 * the whole game.
 */
function sideOdds(league: League, g: LeagueGame, key: SideKey) {
  const side = key === 'HOME' ? g.home : g.away;
  // Only the first prediction counts, whatever its likeliness.
  const goalie = playerById(side.predictions?.[0]?.playerId ?? '');
  if (!goalie) return undefined;
  // The strict comparison keeps this game's own result out of its odds. The slices below mean the
  // most recent games only if the club's list runs oldest first.
  const before = (league.byTeam.get(side.teamId) ?? []).filter((x) => x.state === 'final' && x.start < g.start);
  const wins = (list: LeagueGame[]) => list.filter((x) => wonBy(x, side.teamId)).length;
  const lastTenGameWins = wins(before.slice(-10));
  const lastFortyGameWins = wins(before.slice(-40));
  // Filtering comes before slicing, so this is the goalie's last ten starts for the club, however
  // far back they lie, and not his starts among its last ten games.
  const byGoalie = before
    .filter((x) => (x.home.teamId === side.teamId ? x.home : x.away).starterId === goalie.id)
    .slice(-10);
  const lastTenGameWinByGoalie = wins(byGoalie);
  const lastTenGameWinScore = round(lastTenGameWins * 0.35, 2);
  const lastFortyGameWinScore = round(lastFortyGameWins * 0.1, 2);
  const lastTenGameWinByGoalieScore = round(lastTenGameWinByGoalie * 0.3, 2);
  const secondB2B = side.b2b === 'SECOND';
  const homeIce = key === 'HOME' ? 0.5 : 0;
  // With 6 wins in the last 10, 22 in the last 40 and 5 by the goalie, a home side gets 2.1 + 2.2
  // + 1.5 + 0.5 = 6.3, or 5.3 on the second night of a back-to-back.
  const totalScore = round(
    lastTenGameWinScore + lastFortyGameWinScore + lastTenGameWinByGoalieScore + homeIce - (secondB2B ? 1 : 0),
    2,
  );
  // The weights are written out again in this text, so a changed weight above must be changed here
  // as well.
  const formula =
    `0.35 × ${lastTenGameWins} (last 10 wins) + 0.1 × ${lastFortyGameWins} (last 40 wins) + 0.3 × ${lastTenGameWinByGoalie} (${goalie.lastName}, last 10 starts)` +
    (homeIce ? ' + 0.5 (home ice)' : '') +
    (secondB2B ? ' − 1.0 (second of a back-to-back)' : '') +
    ` = ${totalScore}`;
  return {
    team: teamRefJson(teamById(side.teamId) as SampleTeam),
    lastTenGameWins,
    lastTenGameWinScore,
    lastFortyGameWins,
    lastFortyGameWinScore,
    goalie: goalieBriefJson(goalie),
    lastTenGameWinByGoalie,
    lastTenGameWinByGoalieScore,
    formula,
    totalScore,
    secondB2B,
  };
}

/** How the service scores each side; undefined unless both sides have a predicted goalie. */
export function oddsOfWin(league: League, g: LeagueGame) {
  const home = sideOdds(league, g, 'HOME');
  const away = sideOdds(league, g, 'AWAY');
  if (!home || !away) return undefined;
  // Above zero favours the home side, below zero the away side: 6.3 against 4.8 gives 1.5.
  return { teams: { away, home }, oddsOfWin: round(home.totalScore - away.totalScore, 2) };
}
