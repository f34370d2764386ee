/*
 * Checks game records as they are read from JSON and written back, from a whole game down to one
 * goalie's statistics. `game` is a full example assembled from `stats` and `side`, and several
 * failing cases spoil one field of such a valid piece. The tests run under a zone behind UTC, so a
 * date with an offset and the same date without one mean different instants. Wrong shapes are
 * expected as `ReadError`, marks outside a fixed set as `EnumError`.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { readGame, readGameTeamSide, readGoalieStats, readPredictedGoalie, writeGame, writeGoalieStats } from './game';
import { EnumError, ReadError } from './json';

const savedTz = process.env.TZ;
// Toronto is five hours behind UTC on the 7th of March 2024, so 19:00 local time there is midnight
// UTC on the 8th.
process.env.TZ = 'America/Toronto';
afterAll(() => {
  if (savedTz === undefined) delete process.env.TZ;
  else process.env.TZ = savedTz;
});

/**
 * The two ratios are texts and the counts are numbers; the goalie tests below rely on this
 * difference.
 */
const stats = {
  goalsAgainstAverage: '2.45',
  loss: 10,
  overTimeLoss: 3,
  savePercentage: '0.915',
  season: 20232024,
  shutout: 2,
  win: 25,
};
/**
 * Takes `teamType` as a parameter because the reader expects it inside the side, besides the HOME
 * or AWAY key the side is stored under.
 */
const side = (abbreviation: string, teamType: string) => ({
  leagueRecord: { wins: 30, loses: 20, ot: 5, type: 'league' },
  team: { id: `t-${abbreviation}`, name: `${abbreviation} club`, shortName: null, abbreviation },
  score: 2,
  teamType,
  gameB2BType: 'NONE',
});
/**
 * Keep the keys in the order `writeGame` produces, since the round-trip test compares the two
 * lists. The nulls in `url`, `contentUrl` and the AWAY goalies bring unset values into that test
 * as well.
 */
const game = {
  id: 'g1',
  externalId: 2023020801,
  gameType: 'R',
  url: null,
  season: '20232024',
  gameDate: '2024-03-07T19:00:00Z',
  status: {
    abstractGameState: 'Preview',
    codedGameState: '1',
    detailedState: 'Scheduled',
    statusCode: '1',
    startTimeTbd: false,
  },
  teams: { AWAY: side('BOS', 'AWAY'), HOME: side('TOR', 'HOME') },
  predictedGoalies: {
    HOME: [
      {
        id: 'p1',
        playerId: 'pl1',
        likeliness: 'CONFIRMED',
        comments: 'Morning skate',
        links: [{ link: 'https://news.example/1', text: 'Reporter' }],
        stats,
        goalie: { id: 'pl1', externalId: 8479361, fullName: 'Sam Keeper' },
        projectedSaves: 28,
      },
    ],
    AWAY: null,
  },
  winPrediction: 0.55,
  venue: { id: 'v1', name: 'Arena' },
  contentUrl: null,
  active: true,
  hasPredictions: true,
  updatedAt: 1709830000,
  version: 4,
};

describe('game records', () => {
  it('reads a game with only its id and writes it back with fifteen nulls', () => {
    const read = readGame({ id: 'g1' });
    // The filter drops keys that are present but undefined, leaving just the id.
    expect(Object.entries(read).filter(([, v]) => v !== undefined)).toEqual([['id', 'g1']]);
    const written = writeGame(read);
    expect(Object.keys(written)).toHaveLength(16);
    expect(written.id).toBe('g1');
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(15);
  });

  it('round-trips a full game, keys in order', () => {
    const read = readGame(game);
    const written = writeGame(read);
    expect(Object.keys(written)).toEqual(Object.keys(game));
    // Compares the record read again, not the JSON, because the written date gains milliseconds
    // and so differs from the text in `game`.
    expect(readGame(JSON.parse(JSON.stringify(written)))).toEqual(read);
    expect(written.gameDate).toBe('2024-03-07T19:00:00.000Z');
  });

  // A date and time without an offset is taken as local time by `Date`, so the second row means an
  // instant five hours after the first. `gameDateUtc` remembers which form came in.
  it.each([
    ['a UTC date as that instant, shown in UTC', '2024-03-07T19:00:00Z', new Date(Date.UTC(2024, 2, 7, 19)), true],
    ['an offset-less date as a local calendar value', '2024-03-07T19:00:00', new Date(2024, 2, 7, 19), false],
  ])('reads %s', (_, text, date, utc) => {
    const read = readGame({ gameDate: text });
    expect(read.gameDate).toEqual(date);
    expect(read.gameDateUtc).toBe(utc);
    // Writing has to respect the flag: if the local date were written with a Z, it would come back
    // with `gameDateUtc` true and fail here.
    expect(readGame(writeGame(read))).toEqual(read);
  });

  // The rows give partial games, which is enough because a game's own fields may be absent. A side
  // is stricter: once present, it needs its league record and its team's name.
  it.each([
    ['a game date that is a number', { gameDate: 1709830000 }],
    ['a game date that is not a date', { gameDate: 'tonight' }],
    ['an external id that is a text', { externalId: '12' }],
    ['a side without its league record', { teams: { HOME: { ...side('TOR', 'HOME'), leagueRecord: undefined } } }],
    ['a side whose team has no name', { teams: { AWAY: { ...side('BOS', 'AWAY'), team: { id: 't' } } } }],
    ['a win prediction given as a text', { winPrediction: '0.5' }],
    ['goalies given as an object', { predictedGoalies: { HOME: {} } }],
  ])('fails to read %s', (_, json) => {
    expect(() => readGame(json)).toThrow(ReadError);
  });

  it('reads an external id of 12.0 as 12', () => {
    expect(readGame({ externalId: 12.0 }).externalId).toBe(12);
  });
});

describe('game sides', () => {
  it('rejects the back-to-back mark ALL, which only the weekly schedule uses', () => {
    // `ALL` is a valid `GameB2BType`, so the three values in the message show that a side is
    // checked against the narrower list.
    expect(() => readGameTeamSide({ ...side('TOR', 'HOME'), gameB2BType: 'ALL' })).toThrow(
      new EnumError('`ALL` is not one of the supported values: NONE, FIRST, SECOND'),
    );
  });

  it('asks for a missing back-to-back mark', () => {
    expect(() => readGameTeamSide({ ...side('TOR', 'HOME'), gameB2BType: undefined })).toThrow(
      new EnumError('A value must be provided. Supported values: NONE, FIRST, SECOND'),
    );
  });
});

describe('predicted goalies', () => {
  it.each([
    ['the text .915', '.915'],
    ['the number 0.915', 0.915],
  ])('reads a save percentage given as %s as the same real and writes it as a text', (_, v) => {
    // Text and number must end as the same real, and the written text gains the leading zero: .915
    // becomes "0.915".
    const read = readGoalieStats({ ...stats, savePercentage: v });
    expect(read.savePercentage).toBe(0.915);
    expect(writeGoalieStats(read).savePercentage).toBe('0.915');
  });

  it('writes a whole goals-against average as "3.0" and the counts as numbers', () => {
    // A plain `String(3)` would give "3"; the average keeps one decimal, while the counts must not
    // become texts.
    const written = writeGoalieStats(readGoalieStats({ ...stats, goalsAgainstAverage: 3 }));
    expect(written).toMatchObject({ goalsAgainstAverage: '3.0', loss: 10, season: 20232024 });
  });

  // The blank text needs its own row because `Number(' ')` is 0 and would otherwise pass as a real
  // percentage.
  it.each([
    ['a null save percentage', { savePercentage: null }],
    ['a blank save percentage', { savePercentage: ' ' }],
    ['a save percentage that is not a number', { savePercentage: 'n/a' }],
    ['no win count', { win: undefined }],
  ])('fails to read stats with %s', (_, change) => {
    expect(() => readGoalieStats({ ...stats, ...change })).toThrow(ReadError);
  });

  it('fails the whole game when one goalie has a null save percentage', () => {
    // A deep copy is needed: `game` holds `stats` by reference, so changing it in place would also
    // spoil the fixture for the other tests.
    const bad = structuredClone(game);
    bad.predictedGoalies.HOME[0]!.stats.savePercentage = null as unknown as string;
    expect(() => readGame(bad)).toThrow(ReadError);
  });

  it('reads a null likeliness as none and rejects an unknown one', () => {
    // An entry with nothing but a null likeliness reads without error, so the other fields of a
    // predicted goalie may be absent too.
    expect(readPredictedGoalie({ likeliness: null }).likeliness).toBeUndefined();
    expect(() => readPredictedGoalie({ likeliness: 'MAYBE' })).toThrow(
      new EnumError('`MAYBE` is not one of the supported values: PROBABLE, LIKELY, CONFIRMED'),
    );
  });
});
