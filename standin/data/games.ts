// The sample season: a schedule of games around the start date, their results up to now, the predicted
// starting goalies with their history, and the goalies' season stats. The same start day always gives
// the same season.
import { DAY, dayKey, dayStart, gameDayOf, localTime, weekdayOf, type WeekdayName } from './calendar';
import { goalieBriefJson, goalieRefJson, goaliesOf, playerById, type SamplePlayer } from './players';
import { predictorWeights, type Predictor } from './predictors';
import { Random } from './random';
import { gameTeamJson, sampleTeams, teamById, teamRefJson, type SampleTeam, type Zone } from './teams';

export const likelinessValues = ['PROBABLE', 'LIKELY', 'CONFIRMED'] as const;
export type Likeliness = (typeof likelinessValues)[number];
export type B2BType = 'NONE' | 'FIRST' | 'SECOND';
export type GameState = 'final' | 'live' | 'pregame' | 'scheduled' | 'postponed';
export type SideKey = 'HOME' | 'AWAY';

export interface SourceLink {
  link: string;
  text: string | null;
}

export interface Prediction {
  id: string;
  playerId: string;
  likeliness: Likeliness | null;
  comments: string | null;
  links: SourceLink[] | null;
  projectedSaves: number | null;
  /** Some records carry the two real stats as texts, as the service sometimes writes them. */
  realsAsText: boolean;
}

/**
 * For a final game the record already counts that game. For the other states it is the club's
 * record from the final games earlier in the schedule.
 */
export interface Side {
  teamId: string;
  score: number;
  shots: number;
  b2b: B2BType;
  record: { wins: number; loses: number; ot: number };
  /** The goalie who started (played games) or is expected to start. */
  starterId: string;
  /** null and [] both mean no prediction; the service sends either. */
  predictions: Prediction[] | null;
}

export interface LeagueGame {
  id: string;
  externalId: number;
  /** Epoch seconds. */
  start: number;
  /**
   * Whole days since the Unix epoch, so day * DAY is a time in epoch seconds. Neighbouring game
   * days differ by exactly 1.
   */
  day: number;
  state: GameState;
  overtime: boolean;
  home: Side;
  away: Side;
  /**
   * Starts at 1 and goes up by one for each log entry, so a game with three entries leaves
   * createLeague at version 4.
   */
  version: number;
  updatedAt: number;
}

export interface LogEntry {
  userId: string;
  playerId: string;
  time: number;
  likeliness: string;
}

/**
 * Totals over final games only, credited to the starter. Minutes are 60 a game, or 65 when it went
 * to overtime.
 */
interface GoalieLine {
  gp: number;
  win: number;
  loss: number;
  otl: number;
  shutout: number;
  shots: number;
  goalsAgainst: number;
  minutes: number;
}

export interface League {
  season: number;
  /** The game day of the start instant. */
  today: number;
  /**
   * Both bounds are inclusive: 70 days back, today and 111 days ahead make 182 days.
   */
  firstDay: number;
  lastDay: number;
  games: LeagueGame[];
  /**
   * The three indexes hold the same objects as the games list, so a change made through one is
   * seen through the others. Their lists keep the order of games, by start time, and sideOdds
   * relies on that.
   */
  byId: Map<string, LeagueGame>;
  byDay: Map<number, LeagueGame[]>;
  byTeam: Map<string, LeagueGame[]>;
  /**
   * Holds only goalies who started a final game; readers must supply zeros for the rest.
   */
  goalieLines: Map<string, GoalieLine>;
  /** Per game, oldest entry first. */
  logs: Map<string, LogEntry[]>;
  /** Week start chosen per signed-in user. */
  startingDays: Map<string, WeekdayName>;
  /** When the schedule was published; the update time of a day without any prediction. */
  publishedAt: number;
  /** The service's clock in epoch seconds: the start instant plus the time run since. */
  clock(): number;
  /** The last prediction change, so that a change always moves the update time forward. */
  lastChange: number;
}

const DAYS_BACK = 70;
const DAYS_AHEAD = 111;

/** Games on a weekday (Sunday first), before a little noise. */
const gamesByWeekday = [7, 5, 11, 6, 11, 6, 13];

/**
 * Each entry is an [hour, minute] in the home club's local time, followed by its weight in the
 * draw.
 */
const eveningTimes: Record<Zone, readonly (readonly [[number, number], number])[]> = {
  ET: [
    [[19, 0], 6],
    [[19, 30], 3],
    [[20, 0], 1],
  ],
  CT: [
    [[19, 0], 5],
    [[19, 30], 2],
    [[20, 0], 2],
  ],
  MT: [
    [[19, 0], 4],
    [[19, 30], 2],
    [[20, 0], 3],
  ],
  PT: [
    [[19, 0], 6],
    [[19, 30], 4],
  ],
};
const matineeTimes: Record<Zone, readonly [number, number][]> = {
  ET: [
    [13, 0],
    [15, 30],
    [17, 0],
  ],
  CT: [
    [14, 0],
    [16, 0],
  ],
  MT: [
    [14, 0],
    [17, 0],
  ],
  PT: [
    [13, 0],
    [16, 0],
  ],
};

/**
 * September or later opens a new season, earlier months belong to the one begun the year before.
 * October 2024 and March 2025 both give 2024 * 10000 + 2024 + 1 = 20242025.
 */
function seasonOf(day: number): number {
  const d = new Date(day * DAY * 1000);
  const first = d.getUTCMonth() >= 8 ? d.getUTCFullYear() : d.getUTCFullYear() - 1;
  return first * 10000 + first + 1;
}

/**
 * December 24 to 26; getUTCMonth counts from 0, so 11 is December.
 */
function isHolidayBreak(day: number): boolean {
  const d = new Date(day * DAY * 1000);
  return d.getUTCMonth() === 11 && d.getUTCDate() >= 24 && d.getUTCDate() <= 26;
}

/**
 * Later steps overrule earlier ones, so their order matters: noise, minimums, the full Saturday,
 * trimming before full days, the quiet day, then the holiday break. The draws come from the
 * caller's generator, so adding or dropping one here shifts the pairings that createLeague draws
 * afterwards.
 */
function planDayCounts(rnd: Random, today: number, firstDay: number, lastDay: number): Map<number, number> {
  const counts = new Map<number, number>();
  for (let day = firstDay; day <= lastDay; day++) {
    const base = gamesByWeekday[weekdayOf(day)] ?? 6;
    let n = Math.max(0, Math.min(16, base + rnd.int(-3, 3)));
    // The distance test comes first, so yesterday, today and tomorrow are never blanked and use up
    // no draw.
    if (Math.abs(day - today) > 1 && rnd.chance(0.06)) n = 0;
    counts.set(day, n);
  }
  // The demo always has games yesterday, today and tomorrow, one quiet day in the week ahead, and one full
  // Saturday in the two weeks ahead.
  const least = new Map([
    [today - 1, 5],
    [today, 6],
    [today + 1, 5],
  ]);
  // Raises a low count to the minimum but never lowers a higher one.
  for (const [day, n] of least) counts.set(day, Math.max(n, counts.get(day) ?? 0));
  let full: number | undefined;
  // Takes the nearest Saturday after today. If that one falls in the holiday break, the search
  // goes on to the next.
  for (let day = today + 1; day <= today + 14 && full === undefined; day++)
    if (weekdayOf(day) === 6 && !isHolidayBreak(day)) full = day;
  if (full !== undefined) counts.set(full, 16);
  // The eve of a full day takes only clubs that rested the day before, so the two days before it share 16 games.
  for (let day = firstDay + 2; day <= lastDay; day++) {
    // Applies to every day that reached 16, not just the Saturday chosen above.
    if (counts.get(day) !== 16) continue;
    // Counts of 9 and 11 are 4 over: the earlier day drops to 5 and the later keeps 11. If the
    // earlier day is today, its minimum of 6 lets it give up only 3, so the last one comes off the
    // later day. A negative excess cuts nothing.
    let over = (counts.get(day - 2) ?? 0) + (counts.get(day - 1) ?? 0) - 16;
    for (const d of [day - 2, day - 1]) {
      const n = counts.get(d) ?? 0;
      const cut = Math.max(0, Math.min(over, n - (least.get(d) ?? 0)));
      counts.set(d, n - cut);
      over -= cut;
    }
  }
  // Five candidates and at most one full day among them, so a quiet day is always found. The
  // offsets start at 2, which keeps it clear of the minimums for today and tomorrow.
  const quiet = rnd.shuffle([2, 3, 4, 5, 6].map((o) => today + o)).find((d) => d !== full);
  if (quiet !== undefined) counts.set(quiet, 0);
  // Runs last so that nothing puts games back into the break. Days within one of today are spared,
  // since the demo needs games there.
  for (let day = firstDay; day <= lastDay; day++)
    if (isHolidayBreak(day) && Math.abs(day - today) > 1) counts.set(day, 0);
  return counts;
}

function recordOf(): Side['record'] {
  return { wins: 0, loses: 0, ot: 0 };
}

/**
 * Goals paired with weights that add up to 100, so each weight reads as a percentage.
 */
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

/**
 * The order of the club's active goalies decides who is first, backup and third. On the second
 * night of a back-to-back the backup is favoured 70 to 30. A missing goalie's weight passes to the
 * one before, so a club with two gives the backup 20 + 2 = 22. A club with no active goalie
 * throws, which stops createLeague.
 */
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

const handlesOf = (t: SampleTeam) => [
  `${t.abbreviation}Beat`,
  `${t.teamName.replace(/\s/g, '')}Insider`,
  'CreaseWatch',
  'GoalieGrid',
];

function sourceLinks(rnd: Random, team: SampleTeam, gameNumber: number): SourceLink[] | null {
  const kind = rnd.weighted<string>([
    ['x', 40],
    ['twitter', 15],
    ['site', 20],
    ['plain', 8],
    ['none', 12],
    ['null', 5],
  ]);
  // Drawn for every kind, even those that use no handle, so these draws do not depend on the kind
  // chosen.
  const handle = rnd.pick(handlesOf(team));
  const status = 1870000000000000000 + gameNumber * 7919 + rnd.int(0, 999);
  switch (kind) {
    case 'x':
      return [{ link: `https://x.com/${handle}/status/${status}`, text: `@${handle}` }];
    case 'twitter':
      return [{ link: `https://twitter.com/${handle}/status/${status}`, text: rnd.chance(0.5) ? handle : null }];
    case 'site':
      return [
        {
          link: `https://www.thecreasereport.com/${team.abbreviation.toLowerCase()}/morning-skate-${gameNumber}`,
          text: 'The Crease Report',
        },
        ...(rnd.chance(0.3) ? [{ link: `https://x.com/${handle}`, text: `@${handle}` }] : []),
      ];
    case 'plain':
      return [
        {
          link: `http://rinksidenotes.net/${team.teamName.toLowerCase().replace(/\s/g, '-')}/${gameNumber}`,
          text: null,
        },
      ];
    case 'none':
      return [];
    // Reached by the kind 'null'. It differs from 'none', which gives an empty list, so readers
    // have to handle both forms.
    default:
      return null;
  }
}

function comment(rnd: Random, goalie: SamplePlayer, likeliness: Likeliness, side: Side): string | null {
  const last = goalie.lastName;
  const choices: string[] =
    likeliness === 'CONFIRMED'
      ? [
          `Head coach confirmed ${last} after the morning skate.`,
          `${last} was first off the ice at morning skate and is confirmed.`,
          `Confirmed by the team.`,
        ]
      : likeliness === 'LIKELY'
        ? [
            `${last} led the goalies off the ice at practice.`,
            `${last} is expected to start; no official word yet.`,
            `Coach said ${last} "will probably go" tonight.`,
          ]
        : [
            `Based on the club's recent rotation.`,
            `${last} has started the last few games at home.`,
            `Projected; the club has not said yet.`,
          ];
  // Adds a fourth choice to the three above, whatever the likeliness.
  if (side.b2b === 'SECOND') choices.push(`Second half of a back-to-back, so the rotation points to ${last}.`);
  // The text is picked before the weights are drawn, even when the result turns out to be an empty
  // text or null. Both of those stand for a prediction without a comment.
  return rnd.weighted<string | null>([
    [rnd.pick(choices), 80],
    ['', 10],
    [null, 10],
  ]);
}

function projectedSaves(rnd: Random): number | null {
  return rnd.chance(0.1) ? null : rnd.int(18, 36);
}

/**
 * The offset is the game day minus today. Started games are always CONFIRMED and use no draw; from
 * two days ahead on, CONFIRMED can't come up at all.
 */
function likelinessFor(rnd: Random, state: GameState, offset: number): Likeliness {
  if (state === 'final' || state === 'live') return 'CONFIRMED';
  if (offset <= 0)
    return rnd.weighted<Likeliness>([
      ['CONFIRMED', 40],
      ['LIKELY', 35],
      ['PROBABLE', 25],
    ]);
  if (offset === 1)
    return rnd.weighted<Likeliness>([
      ['CONFIRMED', 5],
      ['LIKELY', 40],
      ['PROBABLE', 55],
    ]);
  return rnd.weighted<Likeliness>([
    ['LIKELY', 15],
    ['PROBABLE', 85],
  ]);
}

function predictionChance(state: GameState, offset: number): number {
  if (state === 'postponed') return 0;
  if (state === 'final' || state === 'live') return 0.96;
  // The index is days ahead: today 0.92, tomorrow 0.7, then 0.4 and 0.15. Four or more days ahead
  // run off the list and give 0; the max keeps a past day from becoming a negative index.
  return [0.92, 0.7, 0.4, 0.15][Math.max(0, offset)] ?? 0;
}

function makePrediction(
  rnd: Random,
  game: LeagueGame,
  side: Side,
  key: SideKey,
  n: number,
  playerId: string,
  likeliness: Likeliness,
): Prediction {
  const goalie = playerById(playerId) as SamplePlayer;
  // The fields are filled in source order and several of them draw from rnd, so reordering them
  // changes the generated values. The id joins game, side and number: the first home prediction of
  // game 2024020001 is pg-2024020001-h1.
  return {
    id: `pg-${game.externalId}-${key === 'HOME' ? 'h' : 'a'}${n}`,
    playerId,
    likeliness,
    comments: comment(rnd, goalie, likeliness, side),
    links: sourceLinks(rnd, teamById(side.teamId) as SampleTeam, game.externalId % 10000),
    projectedSaves: projectedSaves(rnd),
    realsAsText: rnd.chance(0.2),
  };
}

/**
 * Works in passes that each need the one before: day counts, pairings, game states, results,
 * predictions, logs, then the indexes. Pairings and draws are seeded by the start day alone, while
 * the states, and with them the scores and tallies, also depend on the time of day in now.
 */
export function createLeague(now: Date): League {
  // Real time at creation, kept apart from now so that clock() can add the time elapsed since to a
  // start instant that may lie anywhere.
  const startedAt = Date.now();
  const nowSec = Math.floor(now.getTime() / 1000);
  const today = gameDayOf(nowSec);
  const firstDay = today - DAYS_BACK;
  const lastDay = today + DAYS_AHEAD;
  const season = seasonOf(today);
  const rnd = new Random(`season-${dayKey(today)}`);
  const counts = planDayCounts(rnd, today, firstDay, lastDay);

  // Pairings, day by day: nobody plays three days running, and the eve of a full day leaves room for it.
  const playedOn = new Map<string, Set<number>>(sampleTeams.map((t) => [t.id, new Set<number>()]));
  const played = (teamId: string, day: number) => playedOn.get(teamId)?.has(day) ?? false;
  const drafts: { day: number; home: SampleTeam; away: SampleTeam; start: number }[] = [];
  for (let day = firstDay; day <= lastDay; day++) {
    // Leaves out a club that played on both of the last two days, so no club plays three days
    // running.
    let free = sampleTeams.filter((t) => !(played(t.id, day - 1) && played(t.id, day - 2)));
    // On the eve of a full day, clubs that played the day before are left out too. Nobody then has
    // played both days before the full one, so the filter above lets every club into it.
    if ((counts.get(day + 1) ?? 0) === 16) free = free.filter((t) => !played(t.id, day - 1));
    // Too few free clubs reduce the day's games; with an odd number one club sits out.
    const n = Math.min(counts.get(day) ?? 0, Math.floor(free.length / 2));
    // Neighbours in the shuffled list form a pair, home club first. Each club is in the list once,
    // so it can't play twice in a day.
    const chosen = rnd.shuffle(free).slice(0, n * 2);
    const weekend = weekdayOf(day) === 0 || weekdayOf(day) === 6;
    for (let i = 0; i < n; i++) {
      const home = chosen[2 * i] as SampleTeam;
      const away = chosen[2 * i + 1] as SampleTeam;
      playedOn.get(home.id)?.add(day);
      playedOn.get(away.id)?.add(day);
      // The draw for a matinee happens only at weekends, because the weekday test comes first.
      const [h, m] =
        weekend && rnd.chance(0.25) ? rnd.pick(matineeTimes[home.zone]) : rnd.weighted(eveningTimes[home.zone]);
      drafts.push({ day, home, away, start: localTime(day, home.zone, h, m) });
    }
  }
  // Game numbers are handed out by position and the passes below tally results in list order, so
  // the drafts must be in time order first. The home club's number settles equal starts.
  drafts.sort((a, b) => a.start - b.start || a.home.externalId - b.home.externalId);

  const firstYear = Math.floor(season / 10000);
  const postponedDay = today - 12;
  let postponedTaken = false;
  const games: LeagueGame[] = drafts.map((d, i) => {
    // Season 20242025 gives 2024 * 1000000 + 20000 + 1 = 2024020001 for its first game.
    const externalId = firstYear * 1000000 + 20000 + i + 1;
    // For a 19:00 start the game is pregame from 18:00, live from 19:00 and final from 22:00.
    let state: GameState =
      nowSec >= d.start + 3 * 3600
        ? 'final'
        : nowSec >= d.start
          ? 'live'
          : nowSec >= d.start - 3600
            ? 'pregame'
            : 'scheduled';
    // Exactly one game is postponed: the first in time order from twelve days ago on, whatever
    // state the clock gave it.
    if (d.day >= postponedDay && !postponedTaken) {
      postponedTaken = true;
      state = 'postponed';
    }
    // Both tests can't hold at once, since the pairing bars three days running. All days are
    // paired by now, so looking one day ahead works. A postponed game still counts as played here.
    const b2b = (t: SampleTeam): B2BType =>
      played(t.id, d.day - 1) ? 'SECOND' : played(t.id, d.day + 1) ? 'FIRST' : 'NONE';
    const side = (t: SampleTeam): Side => ({
      teamId: t.id,
      score: 0,
      shots: 0,
      b2b: b2b(t),
      record: recordOf(),
      starterId: '',
      predictions: null,
    });
    return {
      id: `g-${externalId}`,
      externalId,
      start: d.start,
      day: d.day,
      state,
      overtime: false,
      home: side(d.home),
      away: side(d.away),
      version: 1,
      updatedAt: 0,
    };
  });

  // Results, records and goalie lines in the order the games were played.
  const records = new Map(sampleTeams.map((t) => [t.id, recordOf()]));
  const goalieLines = new Map<string, GoalieLine>();
  // Creates a goalie's line on first use, so goalies without a final game have no entry.
  const line = (id: string) => {
    let l = goalieLines.get(id);
    if (!l)
      goalieLines.set(id, (l = { gp: 0, win: 0, loss: 0, otl: 0, shutout: 0, shots: 0, goalsAgainst: 0, minutes: 0 }));
    return l;
  };
  // Each game draws from its own stream, so a game's story does not shift when an earlier game's state does.
  const seed = `season-${dayKey(today)}`;
  // Relies on time order: records holds the tally up to the game at hand, and each side takes its
  // snapshot from it.
  for (const g of games) {
    const r = new Random(`${seed}:${g.id}:result`);
    for (const s of [g.home, g.away]) {
      s.starterId = chooseStarter(r, s.teamId, s.b2b);
      // A copy, because the tally goes on changing with later games and would otherwise alter this
      // one.
      s.record = { ...(records.get(s.teamId) as Side['record']) };
    }
    // All the draws are made before the state is looked at, so a game gets the same goals whenever
    // it becomes final. The home side has a one in ten chance of an extra goal.
    const goals = [r.weighted(goalWeights) + (r.chance(0.1) ? 1 : 0), r.weighted(goalWeights)] as const;
    const homeWinsOvertime = r.chance(0.52);
    const shots = [r.int(22, 39), r.int(20, 37)] as const;
    const live = [r.int(0, 3), r.int(0, 3), r.int(5, 25), r.int(5, 25)] as const;
    if (g.state === 'live') [g.home.score, g.away.score, g.home.shots, g.away.shots] = live;
    // Live, upcoming and postponed games stop here and add nothing to records or goalie lines.
    if (g.state !== 'final') continue;
    [g.home.score, g.away.score] = goals;
    // No final game stays level: 2-2 becomes 3-2 for the side that homeWinsOvertime names. wonBy
    // depends on this.
    if (g.home.score === g.away.score) {
      g.overtime = true;
      if (homeWinsOvertime) g.home.score++;
      else g.away.score++;
    }
    // Keeps shots at least 12 above goals, so the save rate worked out from them stays above zero.
    g.home.shots = Math.max(g.home.score + 12, shots[0]);
    g.away.shots = Math.max(g.away.score + 12, shots[1]);
    // Handles each side against its opponent, because a goalie's shots and goals against are what
    // the other side made.
    for (const [s, o] of [
      [g.home, g.away],
      [g.away, g.home],
    ] as const) {
      const won = s.score > o.score;
      const rec = records.get(s.teamId) as Side['record'];
      if (won) rec.wins++;
      else if (g.overtime) rec.ot++;
      else rec.loses++;
      // Replaces the snapshot from before the game with one that includes its result.
      s.record = { ...rec };
      const l = line(s.starterId);
      l.gp++;
      l.minutes += g.overtime ? 65 : 60;
      l.shots += o.shots;
      l.goalsAgainst += o.score;
      if (won) l.win++;
      else if (g.overtime) l.otl++;
      else l.loss++;
      // A side that allowed no goal has won, as level scores were settled above, so a shutout is
      // always also a win.
      if (o.score === 0) l.shutout++;
    }
  }

  // Predictions first, then the history of who set them.
  const upcomingToday: { side: Side; prediction: Prediction }[] = [];
  for (const g of games) {
    const rnd = new Random(`${seed}:${g.id}:predictions`);
    const offset = g.day - today;
    for (const [key, s] of [
      ['HOME', g.home],
      ['AWAY', g.away],
    ] as const) {
      if (!rnd.chance(predictionChance(g.state, offset))) {
        s.predictions = rnd.chance(0.5) ? null : [];
        continue;
      }
      // The first prediction names the side's chosen starter, so for a final game it is the goalie
      // who played.
      const first = makePrediction(rnd, g, s, key, 1, s.starterId, likelinessFor(rnd, g.state, offset));
      s.predictions = [first];
      const other = goaliesOf(s.teamId).find((p) => p.activeInTeam && p.id !== s.starterId);
      // A second, PROBABLE prediction for another active goalie turns up now and then, but never
      // on a final game.
      if (other && g.state !== 'final' && rnd.chance(0.04))
        s.predictions.push(makePrediction(rnd, g, s, key, 2, other.id, 'PROBABLE'));
      if (offset === 0 && (g.state === 'scheduled' || g.state === 'pregame'))
        upcomingToday.push({ side: s, prediction: first });
    }
  }
  // Today's page shows each likeliness at least once, so every badge is on show.
  for (const value of likelinessValues) {
    // Fewer than three predictions can't show three values, so nothing is changed then.
    if (upcomingToday.length < likelinessValues.length || upcomingToday.some((u) => u.prediction.likeliness === value))
      continue;
    // Takes one only from a likeliness held at least twice, so filling one gap opens no other.
    // With CONFIRMED missing and LIKELY, LIKELY, PROBABLE present, the first LIKELY is relabelled.
    const spare = upcomingToday.find(
      (u) => upcomingToday.filter((v) => v.prediction.likeliness === u.prediction.likeliness).length > 1,
    );
    if (!spare) continue;
    spare.prediction.likeliness = value;
    // The old comment was written for the old likeliness, so a new one is drawn from a stream of
    // its own. This has to happen before the logs, which copy the likeliness.
    spare.prediction.comments = comment(
      new Random(`${seed}:${spare.prediction.id}`),
      playerById(spare.prediction.playerId) as SamplePlayer,
      value,
      spare.side,
    );
  }

  const publishedAt = dayStart(firstDay) - 14 * DAY;
  const logs = new Map<string, LogEntry[]>();
  for (const g of games) {
    const r = new Random(`${seed}:${g.id}:log`);
    const entries: LogEntry[] = [];
    for (const s of [g.home, g.away]) {
      const [first, second] = s.predictions ?? [];
      // These draws come before the check for a missing prediction, so the away side's history is
      // the same whether or not the home side has one.
      const [lead, ago, early, withEarly, swap] = [
        r.int(1, 8) * 3600 + r.int(0, 59) * 60,
        r.int(2, 40) * 60,
        r.int(18, 30) * 3600,
        r.chance(0.45),
        r.chance(0.25),
      ];
      const [by1, by2, by3] = [0, 0, 0].map(() => r.weighted<Predictor>(predictorWeights).id) as [
        string,
        string,
        string,
      ];
      if (!first) continue;
      // The latest entry lies before both the start and the current time. For a game 10 hours away
      // with a lead of 3 hours and ago of 20 minutes, it is 20 minutes old.
      const latest = Math.min(g.start - lead, nowSec - ago);
      const earliest = g.start - early;
      // An earlier PROBABLE entry is added only if it comes more than an hour before the latest
      // one. With early at 24 hours, that same game's first entry is 14 hours old. For a game 40
      // hours away it would lie in the future, and the test drops it.
      if (first.likeliness !== 'PROBABLE' && withEarly && earliest < latest - 3600) {
        const other = goaliesOf(s.teamId).find((p) => p.activeInTeam && p.id !== first.playerId);
        entries.push({
          userId: by1,
          playerId: other && swap ? other.id : first.playerId,
          time: earliest,
          likeliness: 'PROBABLE',
        });
      }
      entries.push({ userId: by2, playerId: first.playerId, time: latest, likeliness: first.likeliness ?? 'PROBABLE' });
      // One minute after the first goalie's entry. That is still in the past, as ago is at least
      // two minutes.
      if (second) entries.push({ userId: by3, playerId: second.playerId, time: latest + 60, likeliness: 'PROBABLE' });
    }
    // The home entries were added before the away ones, so sorting is needed to put the oldest
    // first.
    entries.sort((a, b) => a.time - b.time);
    if (entries.length) {
      logs.set(g.id, entries);
      g.version = 1 + entries.length;
    }
    // A game without entries takes the time the schedule was published.
    g.updatedAt = entries.reduce((t, e) => Math.max(t, e.time), publishedAt);
  }

  const byId = new Map(games.map((g) => [g.id, g]));
  const byDay = new Map<number, LeagueGame[]>();
  // Every club gets a list up front, whereas byDay has keys only for days with games.
  const byTeam = new Map<string, LeagueGame[]>(sampleTeams.map((t) => [t.id, []]));
  for (const g of games) {
    if (!byDay.has(g.day)) byDay.set(g.day, []);
    byDay.get(g.day)?.push(g);
    byTeam.get(g.home.teamId)?.push(g);
    byTeam.get(g.away.teamId)?.push(g);
  }
  const lastChange = games.reduce((t, g) => Math.max(t, g.updatedAt), publishedAt);
  return {
    season,
    today,
    firstDay,
    lastDay,
    games,
    byId,
    byDay,
    byTeam,
    goalieLines,
    logs,
    startingDays: new Map(),
    publishedAt,
    // Advances with real time from the start instant. Nothing here refreshes today or the game
    // states, which stay as they were at creation.
    clock: () => nowSec + Math.floor((Date.now() - startedAt) / 1000),
    lastChange,
  };
}

/** The game day that YESTERDAY, TODAY or TOMORROW names at the service's current time. */
export function dayOfName(league: League, name: string): number | undefined {
  const offset = ({ YESTERDAY: -1, TODAY: 0, TOMORROW: 1 } as Record<string, number>)[name];
  // Counts from the running clock and not from league.today, so TODAY moves on when the service
  // runs past the end of a game day. Other names give undefined.
  return offset === undefined ? undefined : gameDayOf(league.clock()) + offset;
}

export function gamesOfDay(league: League, day: number): LeagueGame[] {
  return league.byDay.get(day) ?? [];
}

/** The next change time: the clock, but always later than the change before. */
export function markChange(league: League): number {
  // Two changes in the same second still get different times: with the clock and the last change
  // both at 1000, the result is 1001. Calling this moves lastChange, so call it once per change.
  league.lastChange = Math.max(league.clock(), league.lastChange + 1);
  return league.lastChange;
}

/** The last prediction change among a day's games. */
export function predictionUpdateTime(league: League, day: number): number {
  return gamesOfDay(league, day).reduce((t, g) => Math.max(t, g.updatedAt), league.publishedAt);
}

export function hasPredictions(g: LeagueGame): boolean {
  return (g.home.predictions?.length ?? 0) > 0 || (g.away.predictions?.length ?? 0) > 0;
}

const round = (x: number, places: number) => Math.round(x * 10 ** places) / 10 ** places;

/**
 * Rates are rounded to four places before being turned into text. An overtime loser who let in 3
 * goals in 65 minutes has 180 / 65 = 2.7692, or "2.77" as text.
 */
export function goalieStatsJson(league: League, playerId: string, asText: boolean) {
  const l = league.goalieLines.get(playerId) ?? {
    gp: 0,
    win: 0,
    loss: 0,
    otl: 0,
    shutout: 0,
    shots: 0,
    goalsAgainst: 0,
    minutes: 0,
  };
  const gaa = l.minutes ? round((l.goalsAgainst * 60) / l.minutes, 4) : 0;
  const sv = l.shots ? round((l.shots - l.goalsAgainst) / l.shots, 4) : 0;
  return {
    goalsAgainstAverage: asText ? gaa.toFixed(2) : gaa,
    loss: l.loss,
    overTimeLoss: l.otl,
    savePercentage: asText ? sv.toFixed(3).replace(/^0/, '') : sv,
    season: league.season,
    shutout: l.shutout,
    win: l.win,
  };
}

function predictionJson(league: League, p: Prediction) {
  const goalie = playerById(p.playerId);
  return {
    id: p.id,
    playerId: p.playerId,
    likeliness: p.likeliness,
    comments: p.comments,
    links: p.links,
    stats: goalie ? goalieStatsJson(league, goalie.id, p.realsAsText) : null,
    goalie: goalie ? goalieRefJson(goalie) : null,
    projectedSaves: p.projectedSaves,
  };
}

const statuses: Record<GameState, [string, string, string]> = {
  final: ['Final', '7', 'Final'],
  live: ['Live', '3', 'In Progress'],
  pregame: ['Preview', '2', 'Pre-Game'],
  scheduled: ['Preview', '1', 'Scheduled'],
  postponed: ['Preview', '9', 'Postponed'],
};

export function isoInstant(epochSeconds: number): string {
  return new Date(epochSeconds * 1000).toISOString().replace('.000Z', 'Z');
}

function sideJson(s: Side, teamType: SideKey) {
  return {
    leagueRecord: { ...s.record, type: 'league' },
    team: gameTeamJson(teamById(s.teamId) as SampleTeam),
    score: s.score,
    teamType,
    gameB2BType: s.b2b,
  };
}

/** A game as the `core` service sends it. */
export function gameJson(league: League, g: LeagueGame) {
  const [abstractGameState, codedGameState, detailedState] = statuses[g.state];
  const home = teamById(g.home.teamId) as SampleTeam;
  const predictions = (s: Side) =>
    s.predictions === null ? null : s.predictions.map((p) => predictionJson(league, p));
  return {
    id: g.id,
    externalId: g.externalId,
    gameType: 'R',
    url: `/api/v1/game/${g.externalId}/feed/live`,
    season: String(league.season),
    gameDate: isoInstant(g.start),
    status: { abstractGameState, codedGameState, detailedState, statusCode: codedGameState, startTimeTbd: false },
    teams: { AWAY: sideJson(g.away, 'AWAY'), HOME: sideJson(g.home, 'HOME') },
    predictedGoalies: { HOME: predictions(g.home), AWAY: predictions(g.away) },
    winPrediction: oddsOfWin(league, g)?.oddsOfWin ?? null,
    venue: { ...home.venue },
    contentUrl: `/api/v1/game/${g.externalId}/content`,
    active: true,
    hasPredictions: hasPredictions(g),
    updatedAt: g.updatedAt,
    version: g.version,
  };
}

function wonBy(g: LeagueGame, teamId: string): boolean {
  // A club that isn't the home side is taken to be the away side, so pass only games the club
  // plays in.
  const [mine, theirs] = g.home.teamId === teamId ? [g.home, g.away] : [g.away, g.home];
  return mine.score > theirs.score;
}

function sideOdds(league: League, g: LeagueGame, key: SideKey) {
  const side = key === 'HOME' ? g.home : g.away;
  // Only the first prediction counts; a second goalie has no effect on the score.
  const goalie = playerById(side.predictions?.[0]?.playerId ?? '');
  if (!goalie) return undefined;
  // Final games that started strictly earlier, so a game never feeds its own score. They come in
  // time order, which is why slice(-10) gives the latest ten.
  const before = (league.byTeam.get(side.teamId) ?? []).filter((x) => x.state === 'final' && x.start < g.start);
  const wins = (list: LeagueGame[]) => list.filter((x) => wonBy(x, side.teamId)).length;
  const lastTenGameWins = wins(before.slice(-10));
  const lastFortyGameWins = wins(before.slice(-40));
  // Filters by starter before cutting to ten, so the goalie's starts can reach further back than
  // the club's last ten games.
  const byGoalie = before
    .filter((x) => (x.home.teamId === side.teamId ? x.home : x.away).starterId === goalie.id)
    .slice(-10);
  const lastTenGameWinByGoalie = wins(byGoalie);
  const lastTenGameWinScore = round(lastTenGameWins * 0.35, 2);
  const lastFortyGameWinScore = round(lastFortyGameWins * 0.1, 2);
  const lastTenGameWinByGoalieScore = round(lastTenGameWinByGoalie * 0.3, 2);
  const secondB2B = side.b2b === 'SECOND';
  const homeIce = key === 'HOME' ? 0.5 : 0;
  // At home with 6 wins in ten, 22 in forty and 5 by the goalie: 2.1 + 2.2 + 1.5 + 0.5 = 6.3, or
  // 5.3 on the second night of a back-to-back. Clubs with fewer games behind them simply score
  // lower, as wins are counted and not averaged.
  const totalScore = round(
    lastTenGameWinScore + lastFortyGameWinScore + lastTenGameWinByGoalieScore + homeIce - (secondB2B ? 1 : 0),
    2,
  );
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
  // A difference of scores, not a probability: 6.3 at home against 4.85 away gives 1.45, and a
  // negative value favours the away side.
  return { teams: { away, home }, oddsOfWin: round(home.totalScore - away.totalScore, 2) };
}
