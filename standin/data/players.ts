// Invented players of every club: three or four goalies (some not active with the club) and a few skaters.
// The same list comes out on every start; no name belongs to a real player.
import { WrittenNumber } from '../http';
import { Random } from './random';
import { gameTeamJson, sampleTeams, teamById, type SampleTeam } from './teams';

/**
 * The positions table below is typed by these codes, so a new code does not compile until it has
 * an entry there.
 */
export type PositionCode = 'C' | 'D' | 'G' | 'L' | 'R';

export interface SamplePlayer {
  id: string;
  externalId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  teamId: string;
  position: PositionCode;
  /** 0 for a club's first goalie, 1 for its backup, and so on; skaters count among skaters. */
  depth: number;
  /**
   * Served as it is and also as the roster status, Y or N, in playerJson.
   */
  activeInTeam: boolean;
  primaryNumber: number;
  /** Epoch seconds. */
  birthDate: number;
  birthCity: string;
  /**
   * Filled for the Canadian and American birthplaces and null for the others.
   */
  birthStateProvince: string | null;
  birthCountry: string;
  nationality: string;
  height: number;
  weight: number;
  shootsCatches: 'L' | 'R';
  captain: boolean;
  alternateCaptain: boolean;
  rookie: boolean;
  /** Some players have no picture on the asset host, so the app's fallback shows. */
  hasHeadshot: boolean;
  /**
   * The base of every total in careerStats. It can be 0, so averages there divide by at least 1.
   */
  careerGames: number;
}

/**
 * Names are drawn from this list and the next with seeded draws, so adding, removing or moving an
 * entry can rename players and shift their other values. The two lists together must offer more
 * pairs than there are players, or the search for an unused name never ends.
 */
const firstNames = [
  'Aleksi',
  'Brennan',
  'Callum',
  'Dorian',
  'Elias',
  'Fintan',
  'Gaspard',
  'Hollis',
  'Ilkka',
  'Jonah',
  'Kasimir',
  'Laurent',
  'Matvei',
  'Nolan',
  'Oskari',
  'Pascal',
  'Quinton',
  'Rasmus',
  'Soren',
  'Teodor',
  'Ulrik',
  'Vitali',
  'Wyatt',
  'Xavier',
  'Yannick',
  'Zdenek',
  'Anton',
  'Beckett',
  'Cyril',
  'Declan',
  'Emeric',
  'Felix',
  'Gunnar',
  'Harlan',
  'Ivo',
  'Jarek',
  'Kieran',
  'Leandre',
  'Mathieu',
  'Niklas',
  'Otto',
  'Pietari',
  'Remy',
  'Sulo',
  'Tobias',
  'Valtteri',
  'Warrick',
  'Ezra',
];

const lastNames = [
  'Varnholm',
  'Kettridge',
  'Lindqvast',
  'Marchetti',
  'Okafor',
  'Pelletreau',
  'Rautava',
  'Sjoberth',
  'Toivanen',
  'Ulvestad',
  'Vasquell',
  'Wexford',
  'Ashgrove',
  'Bergvik',
  'Castellane',
  'Dubravek',
  'Ekwall',
  'Falkenrath',
  'Gendreault',
  'Halloran',
  'Isaksen',
  'Jarnefelt',
  'Kovalenko',
  'Lachapelle',
  'Mikkonen',
  'Norrgard',
  'Oberlin',
  'Paquin-Roy',
  'Quellette',
  'Ruotsala',
  'Stenmark',
  'Tremblant',
  'Urbanek',
  'Valmont',
  'Whitcombe',
  'Yablonski',
  'Zelenka',
  'Aubertin',
  'Brisebourg',
  'Cederholm',
  'Desrosiers',
  'Eklundh',
  'Fitzwarren',
  'Granlund-Hale',
  'Hietaranta',
  'Ivarsson',
  'Juhanni',
  'Kallstrom',
  'Larochelle',
  'Maksimov',
  'Nieminov',
  'Ostrander',
  'Pokorny',
  'Renfrew',
  'Salvetti',
  'Thibodaux',
  'Uusitalo',
  'Vandermolen',
  'Wolanski',
  'Ambrosek',
  'Blackwood-Tate',
  'Courchesne',
  'Drozdov',
  'Ellery',
  'Fontenault',
  'Gravelle',
  'Hakkarainen',
  'Ingleby',
  'Jezierski',
  'Kristiansund',
  'Leclairon',
  'Montreuil',
  'Nordahl',
  'Orvik',
  'Prokhorin',
  'Rydell',
  'Savolainen',
  'Tamminen',
  'Vilhelmsen',
  'Whitlock',
  'Zaborski',
  'Arsenault-Bey',
  'Brodeaux',
  'Caskey',
  'Dvoracek',
  'Engblom',
  'Forsell',
  'Gauthreau',
  'Holmqvist',
  'Irvington',
  'Juneaux',
  'Korhola',
  'Lundmark',
  'Marleau-Dion',
  'Nyqvist-Orr',
  'Ouellan',
  'Pasternek',
  'Roussel',
  'Strandberg',
  'Tikkala',
];

type Birthplace = [city: string, province: string | null, country: string];
const birthplaces: Birthplace[] = [
  ['Tampere', null, 'FIN'],
  ['Oulu', null, 'FIN'],
  ['Sherbrooke', 'QC', 'CAN'],
  ['Moncton', 'NB', 'CAN'],
  ['Kelowna', 'BC', 'CAN'],
  ['Red Deer', 'AB', 'CAN'],
  ['Sudbury', 'ON', 'CAN'],
  ['Duluth', 'MN', 'USA'],
  ['Ann Arbor', 'MI', 'USA'],
  ['Buffalo', 'NY', 'USA'],
  ['Brno', null, 'CZE'],
  ['Kladno', null, 'CZE'],
  ['Jönköping', null, 'SWE'],
  ['Luleå', null, 'SWE'],
  ['Riga', null, 'LVA'],
  ['Trenčín', null, 'SVK'],
  ['Yaroslavl', null, 'RUS'],
  ['Mannheim', null, 'DEU'],
  ['Lillehammer', null, 'NOR'],
  ['Herning', null, 'DNK'],
];

/** The club whose backup and fourth goalie share one name. */
export const namesakeTeamId = 't-min';
/**
 * Clubs at index 0, 3, 6 and so on have four goalies. The namesake club needs four whatever its
 * index, since its shared name goes to the one at depth 3.
 */
const goalieCount = (team: SampleTeam, teamIndex: number) =>
  teamIndex % 3 === 0 || team.id === namesakeTeamId ? 4 : 3;

/**
 * Builds club by club, goalies before skaters, and adds the player without a club last. Each club
 * has its own seed, but the serial and the used names run through all of them, so a change to one
 * club can still alter the ids and names of those after it.
 */
function makePlayers(): SamplePlayer[] {
  const used = new Set<string>();
  const players: SamplePlayer[] = [];
  let serial = 8476100;
  sampleTeams.forEach((team, teamIndex) => {
    const rnd = new Random(`players-${team.abbreviation}`);
    const numbers = new Set<number>();
    // Draws a number nobody in the club wears yet. Goalies come first, so the skaters avoid their
    // numbers. 98 and 99 are the reserve for an exhausted list and lie outside both normal ranges.
    const number = (choices: number[]) => {
      const free = choices.filter((n) => !numbers.has(n));
      const n = rnd.pick(free.length ? free : [98, 99]);
      numbers.add(n);
      return n;
    };
    const name = () => {
      // Tries again until the full name is new among all clubs. Each failed try uses up two draws,
      // so a clash also shifts what the club draws next.
      for (;;) {
        const first = rnd.pick(firstNames);
        const last = rnd.pick(lastNames);
        if (!used.has(`${first} ${last}`)) {
          used.add(`${first} ${last}`);
          return [first, last] as const;
        }
      }
    };
    // The default for names is evaluated only when the argument is left out, and before the body
    // runs. A name is thus drawn ahead of the birthplace, and a name handed in costs no draw here.
    const add = (position: PositionCode, depth: number, activeInTeam: boolean, names = name()) => {
      const [firstName, lastName] = names;
      const [birthCity, birthStateProvince, birthCountry] = rnd.pick(birthplaces);
      const bornYear = rnd.int(1991, 2005);
      const goalie = position === 'G';
      // The step is at least 3, so ids rise strictly and no two players made here share one.
      serial += rnd.int(3, 40);
      // The fields are filled in written order and many of them draw, so reordering them changes
      // the data. Days stop at 28 to be valid in every month. Career games shrink with youth: born
      // in 1999 the factor is (2024 - 1999 - 18) / 10 = 0.7, so 400 drawn games become 280. It is
      // held between 0.1 and 1, and all four goalie ranges are drawn before the depth picks one.
      const p: SamplePlayer = {
        id: `p-${serial}`,
        externalId: serial,
        firstName,
        lastName,
        fullName: `${firstName} ${lastName}`,
        teamId: team.id,
        position,
        depth,
        activeInTeam,
        primaryNumber: goalie
          ? number([1, 29, 30, 31, 32, 33, 34, 35, 37, 39, 40, 41, 50, 60, 70, 72, 80])
          : number(Array.from({ length: 96 }, (_, i) => i + 2)),
        birthDate: Math.floor(Date.UTC(bornYear, rnd.int(0, 11), rnd.int(1, 28)) / 1000),
        birthCity,
        birthStateProvince,
        birthCountry,
        nationality: birthCountry,
        height: goalie ? rnd.int(73, 79) : rnd.int(70, 77),
        weight: goalie ? rnd.int(185, 225) : rnd.int(175, 230),
        shootsCatches: rnd.chance(goalie ? 0.85 : 0.6) ? 'L' : 'R',
        captain: false,
        alternateCaptain: false,
        rookie: bornYear >= 2004,
        hasHeadshot: true,
        careerGames: Math.round(
          ((goalie ? [rnd.int(180, 520), rnd.int(40, 200), rnd.int(0, 60), rnd.int(0, 25)][depth] : rnd.int(60, 900)) ??
            0) * Math.min(1, Math.max(0.1, (2024 - bornYear - 18) / 10)),
        ),
      };
      players.push(p);
      return p;
    };

    const goalies = goalieCount(team, teamIndex);
    let shared: readonly [string, string] | undefined;
    for (let depth = 0; depth < goalies; depth++) {
      // The first two goalies are active, the third by an even chance and the fourth not. The
      // chance is evaluated for the third alone, so the others use no draw for it.
      const active = depth < 2 || (depth === 2 && rnd.chance(0.5));
      // The shared name is stored at depth 1 and read at depth 3, so it is set by then. It
      // bypasses the used-name check, which makes this the one deliberate repeat.
      const namesake = team.id === namesakeTeamId && depth === 3 ? shared : undefined;
      const g = add('G', depth, active, namesake ?? name());
      if (depth === 1) shared = [g.firstName, g.lastName];
      // The fourth goalie of a club at an odd index goes without a picture.
      if (depth === 3 && teamIndex % 2 === 1) g.hasHeadshot = false;
    }
    // The index serves as the depth among skaters, so the two defensemen get 3 and 4.
    (['C', 'L', 'R', 'D', 'D'] as const).forEach((pos, depth) => add(pos, depth, true));
    // The list already holds the clubs built before this one, hence the filter by club.
    const skaters = players.filter((p) => p.teamId === team.id && p.position !== 'G');
    // Taking the first two of one shuffled list keeps captain and alternate from being the same
    // skater.
    const [captain, alternate] = rnd.shuffle(skaters);
    if (captain) captain.captain = true;
    if (alternate) alternate.alternateCaptain = true;
  });
  players.push(freeAgent);
  return players;
}

/** A skater without a club: his card has no team link. */
const freeAgent: SamplePlayer = {
  id: 'p-8479999',
  externalId: 8479999,
  firstName: 'Mikael',
  lastName: 'Sundqvist-Laine',
  fullName: 'Mikael Sundqvist-Laine',
  teamId: '',
  position: 'C',
  depth: 9,
  activeInTeam: false,
  primaryNumber: 91,
  birthDate: Math.floor(Date.UTC(1994, 4, 12) / 1000),
  birthCity: 'Turku',
  birthStateProvince: null,
  birthCountry: 'FIN',
  nationality: 'FIN',
  height: 73,
  weight: 196,
  shootsCatches: 'L',
  captain: false,
  alternateCaptain: false,
  rookie: false,
  hasHeadshot: false,
  careerGames: 412,
};

/**
 * This call must stay below the freeAgent constant. makePlayers reads it, and a const used before
 * its declaration has run throws.
 */
export const samplePlayers: readonly SamplePlayer[] = makePlayers();

const byId = new Map(samplePlayers.map((p) => [p.id, p]));

export function playerById(id: string): SamplePlayer | undefined {
  return byId.get(id);
}

const goaliesByTeam = new Map<string, SamplePlayer[]>();
// Goalies were added by rising depth and this loop keeps their order, so index 0 is a club's first
// goalie. Both writtenRealGoalieId and goaliesOf rely on that.
for (const p of samplePlayers)
  if (p.position === 'G') goaliesByTeam.set(p.teamId, [...(goaliesByTeam.get(p.teamId) ?? []), p]);

/** The one goalie (Anaheim's first) whose GAA the service writes as the real "3.0", not 3. */
export const writtenRealGoalieId = goaliesByTeam.get(sampleTeams[0]!.id)![0]!.id;

/** A club's goalies, first goalie first. */
export function goaliesOf(teamId: string): readonly SamplePlayer[] {
  // A club that is unknown or has no goalies gives an empty list, so callers can loop without a
  // check.
  return goaliesByTeam.get(teamId) ?? [];
}

/**
 * The abbreviation differs from the code for the wings alone: L is LW and R is RW.
 */
const positions: Record<PositionCode, { code: PositionCode; name: string; type: string; abbreviation: string }> = {
  C: { code: 'C', name: 'Center', type: 'Forward', abbreviation: 'C' },
  L: { code: 'L', name: 'Left Wing', type: 'Forward', abbreviation: 'LW' },
  R: { code: 'R', name: 'Right Wing', type: 'Forward', abbreviation: 'RW' },
  D: { code: 'D', name: 'Defenseman', type: 'Defenseman', abbreviation: 'D' },
  G: { code: 'G', name: 'Goalie', type: 'Goalie', abbreviation: 'G' },
};

/**
 * Takes the difference in years and subtracts one while this year's birthday is still ahead.
 * Someone born in May 1994 is 29 in April 2024 and 30 in June. Both dates are read in UTC because
 * birth dates are made with Date.UTC; local time could move a birthday by a day.
 */
function ageOn(birthDate: number, now: Date): number {
  const born = new Date(birthDate * 1000);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  if (
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate())
  )
    age--;
  return age;
}

/**
 * A fresh generator seeded by the player's id makes each call return the same figures, however
 * often and in whatever order players are asked for.
 */
function careerStats(p: SamplePlayer) {
  const rnd = new Random(`career-${p.id}`);
  const gp = p.careerGames;
  // Most lines carry the averages as numeric texts, as the service does; some as JSON numbers.
  const asNumbers = rnd.chance(0.2);
  // The text form keeps trailing zeros and the number form loses them: 2.5 with two digits is
  // "2.50" as a text and 2.5 as a number.
  const decimal = (value: number, digits: number) =>
    asNumbers ? Number(value.toFixed(digits)) : value.toFixed(digits);
  if (p.position === 'G') {
    // Overtime losses are the remainder, so the results add up to the games: 100 games with 50
    // wins give 39 losses and 11 overtime losses.
    const wins = Math.round(gp * (0.42 + rnd.next() * 0.16));
    const losses = Math.round((gp - wins) * 0.78);
    const shots = gp * rnd.int(26, 31);
    const savePct = 0.895 + rnd.next() * 0.03;
    // Goals against per game, from the same shots and save percentage that are served, so the
    // figures agree: 28 shots a game at 0.910 give 2.52. For a goalie with no games it comes to 0.
    const gaa = (shots * (1 - savePct)) / Math.max(1, gp);
    return {
      gamePlayed: gp,
      wins,
      losses,
      overTimeLosses: gp - wins - losses,
      goalsAgainstAverage: p.id === writtenRealGoalieId ? new WrittenNumber('3.0') : decimal(gaa, 2),
      savePercentage: decimal(savePct, 3),
      totalShutout: Math.round(gp * rnd.next() * 0.06),
      totalSaves: Math.round(shots * savePct),
    };
  }
  // Defensemen get a lower ceiling for goals and assists per game than forwards.
  const goals = Math.round(gp * rnd.next() * (p.position === 'D' ? 0.12 : 0.35));
  const assists = Math.round(gp * rnd.next() * (p.position === 'D' ? 0.35 : 0.45));
  return {
    matchPlayed: gp,
    totalGoals: goals,
    totalAssists: assists,
    totalPoints: goals + assists,
    pointsPerMatch: decimal((goals + assists) / Math.max(1, gp), 2),
    plusMinus: rnd.int(-30, 40),
    totalPenaltyMinutes: rnd.int(4, 400),
  };
}

/** The listed-player record of the player pages and the goalie picker. */
export function playerJson(p: SamplePlayer, now: Date) {
  // A player whose club is not found gets null for the team in the record below.
  const team = teamById(p.teamId);
  // Just one of the two career maps is filled, chosen by position, and the other is null.
  // playerDetailJson takes this record apart, so a field added here also reaches the player page
  // unless it is removed there.
  return {
    id: p.id,
    externalId: p.externalId,
    fullName: p.fullName,
    url: `/api/v1/people/${p.externalId}`,
    firstName: p.firstName,
    lastName: p.lastName,
    primaryNumber: p.primaryNumber,
    birthDate: p.birthDate,
    currentAge: ageOn(p.birthDate, now),
    birthCity: p.birthCity,
    birthStateProvince: p.birthStateProvince,
    birthCountry: p.birthCountry,
    nationality: p.nationality,
    height: p.height,
    weight: p.weight,
    alternateCaptain: p.alternateCaptain,
    captain: p.captain,
    rookie: p.rookie,
    shootsCatches: p.shootsCatches,
    rosterStatus: p.activeInTeam ? 'Y' : 'N',
    team: team ? gameTeamJson(team) : null,
    primaryPosition: positions[p.position],
    active: true,
    activeInTeam: p.activeInTeam,
    version: 1,
    skaterCareerStats: p.position === 'G' ? null : careerStats(p),
    goalieCareerStats: p.position === 'G' ? careerStats(p) : null,
  };
}

export function goalieRefJson(p: SamplePlayer) {
  return { id: p.id, externalId: p.externalId, fullName: p.fullName };
}

/**
 * Adds the separate first and last names to what goalieRefJson gives. The odds of win serve the
 * goalie in this form.
 */
export function goalieBriefJson(p: SamplePlayer) {
  return { id: p.id, externalId: p.externalId, firstName: p.firstName, lastName: p.lastName, fullName: p.fullName };
}
