// Who plays whom on each day of the sample season, and when the puck drops.
import { localTime, weekdayOf } from './calendar';
import type { Random } from './random';
import { sampleTeams, type SampleTeam, type Zone } from './teams';

export interface Pairing {
  day: number;
  home: SampleTeam;
  away: SampleTeam;
  /** Epoch seconds. */
  start: number;
}

export interface Pairings {
  /** In the order of their start, then of the home team's id. */
  pairings: Pairing[];
  played(teamId: string, day: number): boolean;
}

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

/** Day by day: nobody plays three days running, and the eve of a full day leaves room for it. */
export function drawPairings(rnd: Random, counts: Map<number, number>, firstDay: number, lastDay: number): Pairings {
  const playedOn = new Map<string, Set<number>>(sampleTeams.map((t) => [t.id, new Set<number>()]));
  const played = (teamId: string, day: number) => playedOn.get(teamId)?.has(day) ?? false;
  const pairings: Pairing[] = [];
  for (let day = firstDay; day <= lastDay; day++) {
    let free = sampleTeams.filter((t) => !(played(t.id, day - 1) && played(t.id, day - 2)));
    if ((counts.get(day + 1) ?? 0) === 16) free = free.filter((t) => !played(t.id, day - 1));
    const n = Math.min(counts.get(day) ?? 0, Math.floor(free.length / 2));
    const chosen = rnd.shuffle(free).slice(0, n * 2);
    const weekend = weekdayOf(day) === 0 || weekdayOf(day) === 6;
    for (let i = 0; i < n; i++) {
      const home = chosen[2 * i] as SampleTeam;
      const away = chosen[2 * i + 1] as SampleTeam;
      playedOn.get(home.id)?.add(day);
      playedOn.get(away.id)?.add(day);
      const [h, m] =
        weekend && rnd.chance(0.25) ? rnd.pick(matineeTimes[home.zone]) : rnd.weighted(eveningTimes[home.zone]);
      pairings.push({ day, home, away, start: localTime(day, home.zone, h, m) });
    }
  }
  pairings.sort((a, b) => a.start - b.start || a.home.externalId - b.home.externalId);
  return { pairings, played };
}
