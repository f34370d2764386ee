// The 32 clubs of the league as the `core` service knows them.

export type Zone = 'ET' | 'CT' | 'MT' | 'PT';
export type Conference = 'Eastern' | 'Western';
/**
 * The conference is worked out from this value when the teams are built: Atlantic and Metropolitan
 * are Eastern, the other two Western. A new division would fall into Western unless that test is
 * changed as well.
 */
export type Division = 'Atlantic' | 'Metropolitan' | 'Central' | 'Pacific';

/**
 * Lookups hand out the same objects that sampleTeams holds, so a change made to one would show
 * everywhere. The JSON helpers below copy the fields they need into a new object instead.
 */
export interface SampleTeam {
  /**
   * Made from the abbreviation, as in `t-tor`. Games, players and seeded streams refer to a club
   * by this id, so a changed abbreviation also changes the sample data drawn for the club.
   */
  id: string;
  /**
   * The numeric id, separate from `id`. It goes into the team's url and into the short references,
   * but teamById does not find a club by it.
   */
  externalId: number;
  sportsNetTeamId: number;
  franchiseId: number;
  /** Full name, e.g. "Toronto Maple Leafs". */
  name: string;
  /** The place part, e.g. "Toronto". */
  shortName: string;
  /** The club part, e.g. "Maple Leafs". */
  teamName: string;
  abbreviation: string;
  conference: Conference;
  division: Division;
  venue: { id: string; name: string };
  zone: Zone;
  colors: { primary: string; secondary: string };
}

/**
 * The labels are only documentation: the compiler checks types by position. Swapping two
 * neighbouring texts, such as shortName and teamName or the two colours, would compile and give
 * wrong records.
 */
type Row = [
  abbr: string,
  externalId: number,
  franchiseId: number,
  shortName: string,
  teamName: string,
  division: Division,
  zone: Zone,
  venue: string,
  primary: string,
  secondary: string,
];

/**
 * Each abbreviation must be unique, since the ids come from it and the lookup map would keep only
 * the last of two equal ones. The place name need not be: both New York clubs share theirs. The
 * row order is also the order of the clubs in the weekly schedule.
 */
const rows: Row[] = [
  ['ANA', 24, 32, 'Anaheim', 'Ducks', 'Pacific', 'PT', 'Honda Center', '#F47A38', '#111111'],
  ['BOS', 6, 6, 'Boston', 'Bruins', 'Atlantic', 'ET', 'TD Garden', '#FFB81C', '#111111'],
  ['BUF', 7, 19, 'Buffalo', 'Sabres', 'Atlantic', 'ET', 'KeyBank Center', '#003087', '#FFB81C'],
  ['CGY', 20, 21, 'Calgary', 'Flames', 'Pacific', 'MT', 'Scotiabank Saddledome', '#D2001C', '#FAAF19'],
  ['CAR', 12, 26, 'Carolina', 'Hurricanes', 'Metropolitan', 'ET', 'Lenovo Center', '#CE1126', '#111111'],
  ['CHI', 16, 11, 'Chicago', 'Blackhawks', 'Central', 'CT', 'United Center', '#CF0A2C', '#111111'],
  ['COL', 21, 27, 'Colorado', 'Avalanche', 'Central', 'MT', 'Ball Arena', '#6F263D', '#236192'],
  ['CBJ', 29, 36, 'Columbus', 'Blue Jackets', 'Metropolitan', 'ET', 'Nationwide Arena', '#002654', '#CE1126'],
  ['DAL', 25, 15, 'Dallas', 'Stars', 'Central', 'CT', 'American Airlines Center', '#006847', '#8F8F8C'],
  ['DET', 17, 12, 'Detroit', 'Red Wings', 'Atlantic', 'ET', 'Little Caesars Arena', '#CE1126', '#FFFFFF'],
  ['EDM', 22, 25, 'Edmonton', 'Oilers', 'Pacific', 'MT', 'Rogers Place', '#041E42', '#FF4C00'],
  ['FLA', 13, 33, 'Florida', 'Panthers', 'Atlantic', 'ET', 'Amerant Bank Arena', '#041E42', '#C8102E'],
  ['LAK', 26, 14, 'Los Angeles', 'Kings', 'Pacific', 'PT', 'Crypto.com Arena', '#111111', '#A2AAAD'],
  ['MIN', 30, 37, 'Minnesota', 'Wild', 'Central', 'CT', 'Xcel Energy Center', '#154734', '#A6192E'],
  ['MTL', 8, 1, 'Montréal', 'Canadiens', 'Atlantic', 'ET', 'Bell Centre', '#AF1E2D', '#192168'],
  ['NSH', 18, 34, 'Nashville', 'Predators', 'Central', 'CT', 'Bridgestone Arena', '#FFB81C', '#041E42'],
  ['NJD', 1, 23, 'New Jersey', 'Devils', 'Metropolitan', 'ET', 'Prudential Center', '#CE1126', '#111111'],
  ['NYI', 2, 22, 'New York', 'Islanders', 'Metropolitan', 'ET', 'UBS Arena', '#00539B', '#F47D30'],
  ['NYR', 3, 10, 'New York', 'Rangers', 'Metropolitan', 'ET', 'Madison Square Garden', '#0038A8', '#CE1126'],
  ['OTT', 9, 30, 'Ottawa', 'Senators', 'Atlantic', 'ET', 'Canadian Tire Centre', '#C52032', '#C2912C'],
  ['PHI', 4, 16, 'Philadelphia', 'Flyers', 'Metropolitan', 'ET', 'Xfinity Mobile Arena', '#F74902', '#111111'],
  ['PIT', 5, 17, 'Pittsburgh', 'Penguins', 'Metropolitan', 'ET', 'PPG Paints Arena', '#111111', '#FCB514'],
  ['SJS', 28, 29, 'San Jose', 'Sharks', 'Pacific', 'PT', 'SAP Center at San Jose', '#006D75', '#EA7200'],
  ['SEA', 55, 39, 'Seattle', 'Kraken', 'Pacific', 'PT', 'Climate Pledge Arena', '#001628', '#99D9D9'],
  ['STL', 19, 18, 'St. Louis', 'Blues', 'Central', 'CT', 'Enterprise Center', '#002F87', '#FCB514'],
  ['TBL', 14, 31, 'Tampa Bay', 'Lightning', 'Atlantic', 'ET', 'Benchmark International Arena', '#002868', '#FFFFFF'],
  ['TOR', 10, 5, 'Toronto', 'Maple Leafs', 'Atlantic', 'ET', 'Scotiabank Arena', '#00205B', '#FFFFFF'],
  ['UTA', 68, 40, 'Utah', 'Mammoth', 'Central', 'MT', 'Delta Center', '#010101', '#6CACE4'],
  ['VAN', 23, 20, 'Vancouver', 'Canucks', 'Pacific', 'PT', 'Rogers Arena', '#00205B', '#00843D'],
  ['VGK', 54, 38, 'Vegas', 'Golden Knights', 'Pacific', 'PT', 'T-Mobile Arena', '#B4975A', '#333F42'],
  ['WSH', 15, 24, 'Washington', 'Capitals', 'Metropolitan', 'ET', 'Capital One Arena', '#041E42', '#C8102E'],
  ['WPG', 52, 35, 'Winnipeg', 'Jets', 'Central', 'CT', 'Canada Life Centre', '#041E42', '#AC162C'],
];

/**
 * The TOR row, for example, becomes id `t-tor`, venue id `v-tor`, name "Toronto Maple Leafs",
 * conference Eastern and sportsNetTeamId 1000 + 5 * 7 = 1035.
 */
export const sampleTeams: readonly SampleTeam[] = rows.map(
  ([abbr, externalId, franchiseId, shortName, teamName, division, zone, venue, primary, secondary]) => ({
    id: `t-${abbr.toLowerCase()}`,
    externalId,
    sportsNetTeamId: 1000 + franchiseId * 7,
    franchiseId,
    name: `${shortName} ${teamName}`,
    shortName,
    teamName,
    abbreviation: abbr,
    conference: division === 'Atlantic' || division === 'Metropolitan' ? 'Eastern' : 'Western',
    division,
    venue: { id: `v-${abbr.toLowerCase()}`, name: venue },
    zone,
    colors: { primary, secondary },
  }),
);

const byId = new Map(sampleTeams.map((t) => [t.id, t]));

export function teamById(id: string): SampleTeam | undefined {
  // The match is exact, letter case included, and an unknown id gives undefined, which callers
  // have to handle.
  return byId.get(id);
}

/** A team by its id or, for the logo keys, its abbreviation. */
export function teamByKey(key: string): SampleTeam | undefined {
  // The id is tried first, as written; only the abbreviation ignores case. So `t-tor`, `TOR` and
  // `tor` all find Toronto, while `T-TOR` finds nothing.
  return byId.get(key) ?? sampleTeams.find((t) => t.abbreviation === key.toUpperCase());
}

/** The club as a game side and a player record carry it. */
export function gameTeamJson(t: SampleTeam) {
  // Carries the place name but no externalId; teamRefJson does the opposite, so the two are not
  // interchangeable.
  return { id: t.id, name: t.name, shortName: t.shortName, abbreviation: t.abbreviation };
}

/** The short reference inside the schedule and breakdown records. */
export function teamRefJson(t: SampleTeam) {
  return { id: t.id, externalId: t.externalId, name: t.name, abbreviation: t.abbreviation };
}

/** The full team record of the team pages. */
export function teamJson(t: SampleTeam) {
  // The url is built on externalId, so Toronto's ends in /10, and the conference goes out under
  // the key `category`. teamStats is null here because teamDetailJson spreads this record and then
  // sets that key itself.
  return {
    id: t.id,
    externalId: t.externalId,
    sportsNetTeamId: t.sportsNetTeamId,
    name: t.name,
    abbreviation: t.abbreviation,
    teamName: t.teamName,
    shortName: t.shortName,
    url: `/api/v1/teams/${t.externalId}`,
    franchiseId: t.franchiseId,
    category: t.conference,
    teamStats: null,
    nonStandard: false,
    active: true,
    version: 1,
  };
}
