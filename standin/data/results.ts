// The games played so far: who started in goal, the scores, the clubs' records and the goalies' lines.
import { emptyGoalieLine, emptyRecord, type B2BType, type GoalieLine, type LeagueGame, type Side } from './league';
import { goaliesOf } from './players';
import { Random } from './random';
import { sampleTeams } from './teams';

const goalWeights: readonly (readonly [number, number])[] = [
  [0, 7],
  [1, 15],
  [2, 22],
  [3, 22],
  [4, 16],
  [5, 10],
  [6, 5],
  [7, 3],
];

function chooseStarter(rnd: Random, teamId: string, b2b: B2BType): string {
  const goalies = goaliesOf(teamId).filter((g) => g.activeInTeam);
  const [first, backup, third] = goalies;
  if (!first) throw new Error(`no goalie for ${teamId}`);
  const pick =
    b2b === 'SECOND'
      ? rnd.weighted([
          [first, 30],
          [backup ?? first, 70],
        ])
      : rnd.weighted([
          [first, 78],
          [backup ?? first, 20],
          [third ?? backup ?? first, 2],
        ]);
  return pick.id;
}

/**
 * Sets each game's starters, score and records in the order the games were played, and returns the
 * goalies' season lines.
 */
export function playGames(games: readonly LeagueGame[], seed: string): Map<string, GoalieLine> {
  const records = new Map(sampleTeams.map((t) => [t.id, emptyRecord()]));
  const goalieLines = new Map<string, GoalieLine>();
  const line = (id: string) => {
    let l = goalieLines.get(id);
    if (!l) goalieLines.set(id, (l = emptyGoalieLine()));
    return l;
  };
  // Each game draws from its own stream, so a game's story does not shift when an earlier game's state does.
  for (const g of games) {
    const r = new Random(`${seed}:${g.id}:result`);
    for (const s of [g.home, g.away]) {
      s.starterId = chooseStarter(r, s.teamId, s.b2b);
      s.record = { ...(records.get(s.teamId) as Side['record']) };
    }
    const goals = [r.weighted(goalWeights) + (r.chance(0.1) ? 1 : 0), r.weighted(goalWeights)] as const;
    const homeWinsOvertime = r.chance(0.52);
    const shots = [r.int(22, 39), r.int(20, 37)] as const;
    const live = [r.int(0, 3), r.int(0, 3), r.int(5, 25), r.int(5, 25)] as const;
    if (g.state === 'live') [g.home.score, g.away.score, g.home.shots, g.away.shots] = live;
    if (g.state !== 'final') continue;
    [g.home.score, g.away.score] = goals;
    if (g.home.score === g.away.score) {
      g.overtime = true;
      if (homeWinsOvertime) g.home.score++;
      else g.away.score++;
    }
    g.home.shots = Math.max(g.home.score + 12, shots[0]);
    g.away.shots = Math.max(g.away.score + 12, shots[1]);
    for (const [s, o] of [
      [g.home, g.away],
      [g.away, g.home],
    ] as const) {
      const won = s.score > o.score;
      const rec = records.get(s.teamId) as Side['record'];
      if (won) rec.wins++;
      else if (g.overtime) rec.ot++;
      else rec.loses++;
      s.record = { ...rec };
      const l = line(s.starterId);
      l.gp++;
      l.minutes += g.overtime ? 65 : 60;
      l.shots += o.shots;
      l.goalsAgainst += o.score;
      if (won) l.win++;
      else if (g.overtime) l.otl++;
      else l.loss++;
      if (o.score === 0) l.shutout++;
    }
  }
  return goalieLines;
}
