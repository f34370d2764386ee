// The history of who set each game's predictions, and when.
import type { LeagueGame, LogEntry } from './league';
import { goaliesOf } from './players';
import { predictorWeights, type Predictor } from './predictors';
import { Random } from './random';

/**
 * Writes the log of every game with predictions, and moves each game's version and update time to its
 * last entry.
 */
export function writePredictionLogs(
  games: readonly LeagueGame[],
  seed: string,
  nowSec: number,
  publishedAt: number,
): Map<string, LogEntry[]> {
  const logs = new Map<string, LogEntry[]>();
  for (const g of games) {
    const r = new Random(`${seed}:${g.id}:log`);
    const entries: LogEntry[] = [];
    for (const s of [g.home, g.away]) {
      const [first, second] = s.predictions ?? [];
      // A side's draws are finished before the check for a prediction below, so a home side
      // without one does not shift the numbers the away side gets.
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
      // The last change falls at least two minutes before now, so the 60 seconds added for a
      // second goalie still leave that entry in the past.
      const latest = Math.min(g.start - lead, nowSec - ago);
      const earliest = g.start - early;
      // An early PROBABLE entry needs a first prediction that is something else by now, and over
      // an hour between the two. With a start 48 hours off, earliest lies after the present, so
      // none is written.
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
      if (second) entries.push({ userId: by3, playerId: second.playerId, time: latest + 60, likeliness: 'PROBABLE' });
    }
    entries.sort((a, b) => a.time - b.time);
    if (entries.length) {
      logs.set(g.id, entries);
      g.version = 1 + entries.length;
    }
    // Starting from publishedAt gives a game with no entries that time, and an older entry cannot
    // pull the update time back.
    g.updatedAt = entries.reduce((t, e) => Math.max(t, e.time), publishedAt);
  }
  return logs;
}
