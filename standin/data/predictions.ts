// The predicted starting goalies of each game: how likely, the comment, the source links.
import {
  likelinessValues,
  type GameState,
  type LeagueGame,
  type Likeliness,
  type Prediction,
  type Side,
  type SideKey,
  type SourceLink,
} from './league';
import { goaliesOf, playerById, type SamplePlayer } from './players';
import { Random } from './random';
import { teamById, type SampleTeam } from './teams';

const handlesOf = (t: SampleTeam) => [
  `${t.abbreviation}Beat`,
  `${t.teamName.replace(/\s/g, '')}Insider`,
  'CreaseWatch',
  'GoalieGrid',
];

/**
 * Picks one kind of source by weight, the weights adding up to 100. An empty list and null are
 * both possible results, so readers of the links must take either.
 */
function sourceLinks(rnd: Random, team: SampleTeam, gameNumber: number): SourceLink[] | null {
  const kind = rnd.weighted<string>([
    ['x', 40],
    ['twitter', 15],
    ['site', 20],
    ['plain', 8],
    ['none', 12],
    ['null', 5],
  ]);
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
    default:
      return null;
  }
}

/**
 * Picks a sentence that fits the likeliness, so a prediction whose likeliness changes needs a new
 * comment too. The second game of a back-to-back adds one more sentence to choose from.
 */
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
  if (side.b2b === 'SECOND') choices.push(`Second half of a back-to-back, so the rotation points to ${last}.`);
  // Out of 100 comments about 80 have text, 10 are empty strings and 10 are null. The pick is made
  // before the weighing, so it uses up a draw even when its text is dropped.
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
 * The offset is in days from today. A live or finished game is always CONFIRMED and takes no draw;
 * from two days ahead on, CONFIRMED is no longer possible.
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

/**
 * The chance falls with each day ahead: tomorrow is index 1, so 0.7. A past day is raised to index
 * 0, and four or more days ahead runs off the list and gives 0.
 */
function predictionChance(state: GameState, offset: number): number {
  if (state === 'postponed') return 0;
  if (state === 'final' || state === 'live') return 0.96;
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
  // The cast checks nothing at run time, so playerId must belong to a known player; the comment
  // reads the last name from it.
  const goalie = playerById(playerId) as SamplePlayer;
  // The id joins the game, the side and n, as in "h1" and "h2" for two home goalies, which keeps
  // them apart. The fields below draw from rnd in the order written, so moving them changes the
  // sample data.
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
 * The side travels with its prediction because a rewritten comment has to know whether the side is
 * in a back-to-back.
 */
interface UpcomingPrediction {
  side: Side;
  prediction: Prediction;
}

/** Sets each side's predictions; returns the first prediction of each side still to play today. */
function predictSides(games: readonly LeagueGame[], seed: string, today: number): UpcomingPrediction[] {
  const upcomingToday: UpcomingPrediction[] = [];
  for (const g of games) {
    // Both sides share one generator per game, home first, so what the home side draws affects the
    // away side but no other game.
    const rnd = new Random(`${seed}:${g.id}:predictions`);
    const offset = g.day - today;
    for (const [key, s] of [
      ['HOME', g.home],
      ['AWAY', g.away],
    ] as const) {
      // A side without a prediction gets null or an empty list, half the time each, so that both
      // forms occur in the data.
      if (!rnd.chance(predictionChance(g.state, offset))) {
        s.predictions = rnd.chance(0.5) ? null : [];
        continue;
      }
      const first = makePrediction(rnd, g, s, key, 1, s.starterId, likelinessFor(rnd, g.state, offset));
      s.predictions = [first];
      // A second goalie is another active one of the same team, added in about 4 of 100 cases,
      // always as PROBABLE and never to a finished game.
      const other = goaliesOf(s.teamId).find((p) => p.activeInTeam && p.id !== s.starterId);
      if (other && g.state !== 'final' && rnd.chance(0.04))
        s.predictions.push(makePrediction(rnd, g, s, key, 2, other.id, 'PROBABLE'));
      // This is the same object that sits in s.predictions, not a copy, so a later change to it
      // shows up in the game.
      if (offset === 0 && (g.state === 'scheduled' || g.state === 'pregame'))
        upcomingToday.push({ side: s, prediction: first });
    }
  }
  return upcomingToday;
}

/** Today's page shows each likeliness at least once, so every badge is on show. */
function showEveryLikeliness(upcomingToday: readonly UpcomingPrediction[], seed: string): void {
  for (const value of likelinessValues) {
    if (upcomingToday.length < likelinessValues.length || upcomingToday.some((u) => u.prediction.likeliness === value))
      continue;
    // A spare is a prediction whose likeliness another one shares, so changing it loses no value.
    // With CONFIRMED, CONFIRMED and LIKELY, the first turns into PROBABLE when that value is
    // missing.
    const spare = upcomingToday.find(
      (u) => upcomingToday.filter((v) => v.prediction.likeliness === u.prediction.likeliness).length > 1,
    );
    if (!spare) continue;
    spare.prediction.likeliness = value;
    // The old sentence could contradict the new likeliness. A generator seeded with the
    // prediction's id gives the same new sentence on each run; links and projected saves stay as
    // they were.
    spare.prediction.comments = comment(
      new Random(`${seed}:${spare.prediction.id}`),
      playerById(spare.prediction.playerId) as SamplePlayer,
      value,
      spare.side,
    );
  }
}

/** Sets the predicted goalies of every game, the starter first. */
export function predictGoalies(games: readonly LeagueGame[], seed: string, today: number): void {
  // The sides must be filled first, since the second step edits those predictions in place. The
  // logs copy likeliness from the predictions, so they have to be written after this.
  showEveryLikeliness(predictSides(games, seed, today), seed);
}
