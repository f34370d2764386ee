// Monthly keeper-league rankings of 100 sample goalies: thirteen months up to the current one, each
// goalie's rating moving from month to month and its tier following its place that month.
import { samplePlayers, type SamplePlayer } from './players';
import { Random } from './random';
import { teamById, teamRefJson } from './teams';

export const rankingMonths = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;
const tiers = ['ZERO', 'ONE', 'TWO', 'THREE', 'FOUR', 'FIVE', 'SIX', 'SEVEN', 'EIGHT', 'NINE', 'TEN'] as const;
/** How many goalies each tier holds, best first: 100 in all. */
const tierSizes = [3, 7, 10, 12, 14, 14, 8, 8, 8, 8, 8];
const monthCount = 13;

/** The goalie whose club is not known to the rankings: its rows carry no team. */
export const teamlessRankedGoalieIndex = 57;

export interface RankedMonth {
  year: number;
  month: string;
}

export interface Rankings {
  /** Oldest first; the last is the current month. */
  months: RankedMonth[];
  /** The ranking of a month as the service answers it, best rating first. */
  ranking(year: number, month: string, count: number): { year: number; month: string; topPlayers: unknown[] };
}

function ranked(): SamplePlayer[] {
  const goalies = samplePlayers.filter((p) => p.position === 'G');
  // Every club's first three goalies, then fourth goalies until there are 100.
  const firsts = goalies.filter((p) => p.depth < 3);
  const fourths = goalies.filter((p) => p.depth >= 3);
  return [...firsts, ...fourths].slice(0, 100);
}

function tierOfPlace(place: number): string {
  let end = 0;
  for (let t = 0; t < tierSizes.length; t++) {
    end += tierSizes[t] ?? 0;
    if (place < end) return tiers[t] ?? 'TEN';
  }
  return 'TEN';
}

export function createRankings(now: Date): Rankings {
  const months: RankedMonth[] = [];
  for (let back = monthCount - 1; back >= 0; back--) {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 1));
    months.push({ year: d.getUTCFullYear(), month: rankingMonths[d.getUTCMonth()] ?? 'JANUARY' });
  }
  const goalies = ranked();
  // Ratings in hundredths: a starter's base is higher, and each month moves it a little.
  const series = goalies.map((p) => {
    const rnd = new Random(`rating-${p.id}`);
    const depthBase = [8200, 5600, 3600, 2400][p.depth] ?? 2400;
    let rating = depthBase + rnd.int(-1500, 1500);
    return months.map(() => {
      rating = Math.max(100, Math.min(9990, rating + rnd.int(-320, 320) + rnd.int(0, 9) / 10));
      return Math.round(rating * 10) / 10;
    });
  });
  // Tiers are an editor's call: they mostly follow the rating, but a goalie's outlook moves it a little.
  const outlook = goalies.map((p) => new Random(`outlook-${p.id}`).int(-700, 700));
  const tierByMonth = months.map((_, m) => {
    const standing = (g: number) => (series[g]?.[m] ?? 0) + (outlook[g] ?? 0);
    const order = goalies.map((_, g) => g).sort((a, b) => standing(b) - standing(a));
    const tierOf = new Array<string>(goalies.length);
    order.forEach((g, place) => (tierOf[g] = tierOfPlace(place)));
    return tierOf;
  });

  const entry = (g: number, m: number) => ({
    year: months[m]?.year ?? 0,
    month: months[m]?.month ?? '',
    tier: tierByMonth[m]?.[g] ?? 'TEN',
    rating: series[g]?.[m] ?? 0,
  });

  return {
    months,
    ranking(year, month, count) {
      const m = months.findIndex((x) => x.year === year && x.month === month);
      if (m < 0) return { year, month, topPlayers: [] };
      const players = goalies.map((p, g) => {
        const team = g === teamlessRankedGoalieIndex ? undefined : teamById(p.teamId);
        const { tier, rating } = entry(g, m);
        return {
          year,
          month,
          playerId: p.id,
          playerName: p.fullName,
          team: team ? teamRefJson(team) : null,
          tier,
          rating,
          pastRecords: Array.from({ length: m }, (_, k) => entry(g, k)),
        };
      });
      players.sort((a, b) => b.rating - a.rating);
      return { year, month, topPlayers: players.slice(0, Math.max(0, count)) };
    },
  };
}
