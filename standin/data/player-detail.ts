// A player's game log and season lines, as the player page asks for them. Built from the player's
// seed, so every start serves the same numbers.
import { playerById, playerJson, samplePlayers, type SamplePlayer } from './players';
import { Random } from './random';
import { sampleTeams, teamRefJson, teamById } from './teams';

/** The skater without a club has played no game the service knows of. */
export const playerWithoutGamesId = 'p-8479999';
/** The first club's first goalie: his first game carries both maps, so the goalie maps must win. */
export const bothMapsGoalieId = samplePlayers.find((p) => p.position === 'G')!.id;
/** The club whose goalies have no 20232024 line yet: its team page lists no active goalie. */
export const teamWithoutGoalieLinesId = sampleTeams[sampleTeams.length - 1]!.id;
/** A player the service answers 204 for on refresh. */
export const unrefreshablePlayerId = samplePlayers.find((p) => p.position === 'G' && p.depth === 1)!.id;

/**
 * The game log uses these words for both the name and the type of a position, unlike the table in
 * players.ts, where a forward's type is Forward.
 */
const positions = { C: 'Center', L: 'Left Wing', R: 'Right Wing', D: 'Defenseman', G: 'Goalie' } as const;
/**
 * Months count from 0 in Date.UTC, so 9 is October. The result is in epoch seconds, and both the
 * game dates and the market logs count from it.
 */
const seasonStart = Math.floor(Date.UTC(2023, 9, 10, 23) / 1000);

/**
 * Goals against are drawn first and saves follow from them, so the two add up to the shots. The
 * shots start at 18, so the percentage never divides by zero.
 */
function goalieGame(rnd: Random) {
  const shots = rnd.int(18, 42);
  const saves = shots - rnd.int(0, 6);
  // The unrounded share decides. 28 saves on 30 shots (0.933) is a quality start, 25 on 30 (0.833)
  // a really bad one, and 27 on 30 (0.9) is neither.
  const quality = saves / shots >= 0.913;
  return {
    decision: rnd.pick(['W', 'L', 'O']),
    shotsAgainst: shots,
    saves,
    goalsAgainst: shots - saves,
    savePercentage: Number((saves / shots).toFixed(3)),
    timeOnIce: rnd.int(3300, 3900),
    vlPoints: rnd.chance(0.1) ? null : rnd.int(-300, 1500),
    qualityStarts: quality,
    reallyBadStarts: !quality && saves / shots < 0.85,
  };
}

function skaterGame(rnd: Random) {
  return {
    goals: rnd.int(0, 2),
    assists: rnd.int(0, 2),
    plusMinus: rnd.int(-2, 2),
    shots: rnd.int(0, 6),
    faceOffPercentage: Number((rnd.next() * 100).toFixed(1)),
    timeOnIce: rnd.int(600, 1500),
    powerPlayTimeOnIce: rnd.int(0, 240),
    totalShortHandedTimeOnIce: rnd.int(0, 180),
    vlPoints: rnd.int(-100, 800),
  };
}

/**
 * The seed holds only the player's id, and no draw depends on the count. A larger count therefore
 * keeps the earlier rows' figures and only moves their dates.
 */
function gameLog(p: SamplePlayer, count: number) {
  if (p.id === playerWithoutGamesId) return [];
  const rnd = new Random(`games-${p.id}`);
  const team = teamById(p.teamId);
  const opponents = sampleTeams.filter((t) => t.id !== p.teamId);
  const goalie = p.position === 'G';
  return Array.from({ length: count }, (_, i) => {
    // The order of the draws is part of the data: opponent, side, stats, then the external id. A
    // draw added or moved here changes everything after it.
    const opponent = rnd.pick(opponents);
    const home = rnd.chance(0.5);
    const stats = goalie ? goalieGame(rnd) : skaterGame(rnd);
    // Row 0 is the newest game, and each later row lies two days further back. With 15 games row 0
    // is 28 days after the season start and row 14 is on it. For one goalie row 0 also gets a
    // skater map, which costs extra draws and so changes his later rows.
    return {
      playerId: p.id,
      playerExternalId: p.externalId,
      gameExternalId: 2023020000 + i * 7 + rnd.int(1, 6),
      gameId: 2023020000 + i * 7,
      gameEpochDate: seasonStart + (count - 1 - i) * 2 * 86400,
      gameType: 'R',
      season: 20232024,
      venue: { id: null, name: home ? `${team?.shortName ?? 'Home'} Arena` : `${opponent.shortName} Arena` },
      team: team ? teamRefJson(team) : { id: 'none', externalId: 0, name: null, abbreviation: null },
      teamType: home ? 'HOME' : 'AWAY',
      position: {
        code: p.position,
        name: positions[p.position],
        type: positions[p.position],
        abbreviation: p.position,
      },
      jerseyNumber: p.primaryNumber,
      skaterStats: goalie ? (i === 0 && p.id === bothMapsGoalieId ? skaterGame(rnd) : null) : stats,
      goalieStats: goalie ? stats : null,
      // One game lost its opponent's name on the way in.
      opponentTeam: i === 3 ? { ...teamRefJson(opponent), name: null } : teamRefJson(opponent),
    };
  });
}

/** The player with his games, newest first: goalies 20 to 60, skaters 15. */
export function playerDetailJson(id: string, now: Date, withStats: boolean) {
  // An unknown id gives undefined, which the caller has to handle.
  const p = playerById(id);
  if (!p) return undefined;
  // Takes the career maps and the active flag out of the listed-player record, so that the spread
  // below carries only the rest. The team is set after the spread because it must replace the form
  // that playerJson gave it.
  const { skaterCareerStats: _s, goalieCareerStats: _g, activeInTeam: _a, ...player } = playerJson(p, now);
  // The count hangs on the external id and stays the same on every call: a remainder of 0 gives 20
  // games, 6 gives 26 and 40 gives 60.
  const count = p.position === 'G' ? 20 + (p.externalId % 41) : 15;
  const team = teamById(p.teamId);
  return {
    ...player,
    team: team ? teamRefJson(team) : null,
    sportsNetPlayerId: p.externalId + 1000,
    careerStats: null,
    playerStats: withStats ? gameLog(p, count) : [],
  };
}

/** A player's season lines, newest first. */
export function careerLinesOf(p: SamplePlayer) {
  if (p.id === playerWithoutGamesId) return [];
  const rnd = new Random(`seasons-${p.id}`);
  // Gives one to five seasons, by the remainder of the external id.
  const seasons = 1 + (p.externalId % 5);
  // The chosen club's goalies start one season earlier, so none of their lines is for 20232024.
  const latest = p.position === 'G' && p.teamId === teamWithoutGoalieLinesId ? 2022 : 2023;
  return Array.from({ length: seasons }, (_, i) => {
    // The season code joins both years: 2023 gives 20230000 + 2024 = 20232024. One season less per
    // row keeps the newest first.
    const start = latest - i;
    const gp = rnd.int(10, 65);
    const base = {
      id: `cs-${p.id}-${start}`,
      playerId: p.id,
      playerName: p.fullName,
      playerExternalId: p.externalId,
      season: start * 10000 + start + 1,
      gameType: 'R',
      version: 1,
    };
    if (p.position === 'G') {
      // Losses are a share of the games not won, and overtime losses are what remains, so the
      // three add up to the games played: 40 games with 20 wins give 15 losses and 5 overtime
      // losses.
      const wins = Math.round(gp * (0.4 + rnd.next() * 0.2));
      const losses = Math.round((gp - wins) * 0.75);
      return {
        ...base,
        skaterCareerStats: null,
        goalieCareerStats: {
          gamePlayed: gp,
          wins,
          losses,
          overTimeLosses: gp - wins - losses,
          goalsAgainstAverage: (2.2 + rnd.next() * 1.3).toFixed(2),
          savePercentage: (0.89 + rnd.next() * 0.035).toFixed(3),
          totalShutout: rnd.int(0, 6),
          totalTimeOnIce: gp * rnd.int(3400, 3700),
          vlPoints: rnd.int(0, 40000),
        },
      };
    }
    const goals = rnd.int(0, 35);
    const assists = rnd.int(0, 45);
    return {
      ...base,
      goalieCareerStats: null,
      skaterCareerStats: {
        matchPlayed: gp,
        totalGoals: goals,
        totalAssists: assists,
        totalPoints: goals + assists,
        plusMinus: rnd.int(-20, 25),
        totalTimeOnIce: gp * rnd.int(700, 1300),
        totalPowerPlayTimeOnIce: gp * rnd.int(0, 200),
        totalShortHandedTimeOnIce: gp * rnd.int(0, 150),
        vlPoints: rnd.int(0, 30000),
      },
    };
  });
}

/** A player's market logs, one a day for the last week of the season sample. */
export function marketLogsOf(p: SamplePlayer) {
  // A seed of its own keeps these figures apart from the player's games and seasons, so a change
  // to one leaves the others alone.
  const rnd = new Random(`market-${p.id}`);
  let price = rnd.int(500, 3000);
  let points = rnd.int(0, 500);
  // Price and points live outside the callback and carry over from day to day, so each day's old
  // values equal the new ones of the day before. The rows run oldest first.
  return Array.from({ length: 7 }, (_, i) => {
    const epochDate = seasonStart + i * 86400;
    const oldPrice = price;
    const oldPoints = points;
    // The price never falls below 100. The change is worked out after this floor: from 180, a draw
    // of -150 gives a price of 100 and a change of -80.
    price = Math.max(100, price + rnd.int(-150, 150));
    points += rnd.int(0, 40);
    return {
      id: `vl-${p.id}-${i}`,
      vlPlayerId: `vl-${p.id}`,
      totalBuy: rnd.int(0, 400),
      totalSell: rnd.int(0, 400),
      price,
      oldPrice,
      priceChange: price - oldPrice,
      fantasyPoints: points,
      oldFantasyPoints: oldPoints,
      fantasyPointsChange: points - oldPoints,
      season: 20232024,
      date: new Date(epochDate * 1000).toISOString().slice(0, 10),
      epochDate,
      createdAt: epochDate + 3600,
      active: true,
    };
  });
}
