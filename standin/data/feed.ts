// The goalie news feed: short posts written from the sample season's games, newest first.
import { clockText, gameDayOf } from './calendar';
import { gamesOfDay, type League, type LeagueGame, type Side } from './league';
import { goaliesOf, namesakeTeamId, playerById, samplePlayers, type SamplePlayer } from './players';
import { Random } from './random';
import { teamById, type SampleTeam } from './teams';

/**
 * Assigned to posts in turn by index, so the fifth post goes back to the first writer.
 */
const writers = [
  { authorName: 'Marie-Ève Lachance', handle: 'MELachanceHockey' },
  { authorName: 'Dale Pruitt', handle: 'PruittOnIce' },
  { authorName: 'Sanna Koivisto', handle: 'SannaKoivisto' },
  { authorName: 'Owen Ridley', handle: 'CreaseWatch' },
];

interface Draft {
  content: string;
  /**
   * Decides the picture: a player gives his action shot, undefined gives the league logo.
   */
  player: SamplePlayer | undefined;
}

const team = (id: string) => teamById(id) as SampleTeam;
/**
 * Compares by identity, so the side must be the game's own object. A copy of the home side would
 * get the home side back instead of the opponent.
 */
const other = (g: LeagueGame, s: Side) => (s === g.home ? g.away : g.home);
/**
 * 11 to 13 take "th" in every hundred; otherwise the last digit decides. 21 gives "21st", 112
 * gives "112th", and 4 to 9 fall past the table to "th".
 */
const ordinal = (n: number) =>
  `${n}${n % 100 >= 11 && n % 100 <= 13 ? 'th' : (['th', 'st', 'nd', 'rd'][n % 10] ?? 'th')}`;
/**
 * Two entries per game, home first. That order settles which club each `find` below picks.
 */
const sides = (games: LeagueGame[]) => games.flatMap((g) => [g.home, g.away].map((s) => ({ g, s })));

/**
 * Every post depends on the data, so the list varies in length. Its order becomes the feed's
 * order, newest first.
 */
function drafts(league: League): Draft[] {
  // Read from the clock, not from `league.today`, so the posts move on when the clock passes into
  // another game day.
  const today = gameDayOf(league.clock());
  const tonight = sides(gamesOfDay(league, today));
  const lastNight = sides(gamesOfDay(league, today - 1).filter((g) => g.state === 'final'));
  const tomorrow = sides(gamesOfDay(league, today + 1));
  const out: Draft[] = [];
  // Only the leading prediction counts; a side whose `predictions` is null gives undefined and is
  // passed over.
  const first = ({ s }: { s: Side }) => s.predictions?.[0];

  const confirmed = tonight.find((x) => first(x)?.likeliness === 'CONFIRMED');
  if (confirmed) {
    const p = playerById(first(confirmed)?.playerId ?? '') as SamplePlayer;
    const t = team(confirmed.s.teamId);
    const opp = team(other(confirmed.g, confirmed.s).teamId);
    out.push({
      player: p,
      content: `**${p.fullName}** is confirmed to start for the ${t.teamName} tonight against **${opp.abbreviation}** (${clockText(confirmed.g.start, team(confirmed.g.home.teamId).zone)}). :goal_net:\n\n#${t.teamName.replace(/\s/g, '')}`,
    });
  }

  const likely = tonight.find((x) => first(x)?.likeliness === 'LIKELY');
  if (likely) {
    const p = playerById(first(likely)?.playerId ?? '') as SamplePlayer;
    const t = team(likely.s.teamId);
    // Excludes the starter by id, not by name, because two goalies of one club can share a full
    // name.
    const backup = goaliesOf(t.id).find((g) => g.activeInTeam && g.id !== p.id);
    out.push({
      player: p,
      content:
        `Morning skate notes from ${t.shortName}:\n\n- **${p.fullName}** first off the ice\n` +
        (backup ? `- **${backup.fullName}** stayed out late with the goalie coach\n` : '') +
        `\nLooks like ${p.lastName} gets the net tonight. [Full notes](https://www.thecreasereport.com/${t.abbreviation.toLowerCase()}/morning-skate)`,
    });
  }

  const b2b = tonight.find(({ s }) => s.b2b === 'FIRST');
  if (b2b) {
    const t = team(b2b.s.teamId);
    // The second active goalie in list order. With fewer than two, the sentence about him is left
    // out and the post gets the league logo.
    const backup = goaliesOf(t.id).filter((g) => g.activeInTeam)[1];
    out.push({
      player: backup,
      content: `Back-to-back alert :rotating_light: The *${t.teamName}* play tonight and again tomorrow.${backup ? ` Expect **${backup.fullName}** to get one of the two starts.` : ''}`,
    });
  }

  // A goalie faces the other side's shots, so 34 shots and 2 goals against make 32 saves. The most
  // saves come first, and ties keep game order. `map` has already made a new array, so sorting
  // does not disturb `lastNight`.
  const leaders = lastNight
    .map(({ g, s }) => ({
      p: playerById(s.starterId) as SamplePlayer,
      shots: other(g, s).shots,
      against: other(g, s).score,
      won: s.score > other(g, s).score,
    }))
    .sort((a, b) => b.shots - b.against - (a.shots - a.against))
    .slice(0, 3);
  if (leaders.length) {
    out.push({
      player: leaders[0]?.p,
      content:
        `Last night's busiest goalies:\n\n` +
        leaders
          .map(
            (l, i) =>
              `${i + 1}. **${l.p.fullName}** (${team(l.p.teamId).abbreviation}): ${l.shots - l.against} saves on ${l.shots} shots${l.won ? ', win' : ''}`,
          )
          .join('\n'),
    });
  }

  const shutout = lastNight.find(({ g, s }) => other(g, s).score === 0);
  if (shutout) {
    const p = playerById(shutout.s.starterId) as SamplePlayer;
    // The season total from the goalie's stats line; without a line, this counts as his first.
    const n = league.goalieLines.get(p.id)?.shutout ?? 1;
    out.push({
      player: p,
      content: `Perfect night: **${p.fullName}** stopped all ${other(shutout.g, shutout.s).shots} shots for his ${ordinal(n)} shutout of the season. :lock:`,
    });
  }

  // Skips the side already praised for a shutout, so one win does not fill two posts. Without a
  // shutout, the comparison is with undefined and excludes nobody.
  const quoted = lastNight.find(({ g, s }) => s.score > other(g, s).score && s !== shutout?.s);
  if (quoted) {
    const p = playerById(quoted.s.starterId) as SamplePlayer;
    out.push({
      player: p,
      content: `> "I just try to stay square and let the guys in front of me do their job."\n\n**${p.fullName}** after a ${other(quoted.g, quoted.s).shots - other(quoted.g, quoted.s).score}-save win.`,
    });
  }

  // Counts sides, not games, so both clubs of one game can take two of the three places.
  const early = tomorrow.filter((x) => first(x)).slice(0, 3);
  if (early.length) {
    out.push({
      player: undefined,
      content:
        `Early look at tomorrow's crease:\n\n` +
        early
          .map(
            (x) =>
              `- ${team(x.s.teamId).abbreviation}: **${playerById(first(x)?.playerId ?? '')?.fullName ?? 'TBA'}** (${first(x)?.likeliness ?? 'TBA'})`,
          )
          .join('\n') +
        `\n\nMore on the [probable goalies](/probable-goalies) page.`,
    });
  }

  // Prefers an inactive goalie without a headshot and settles for any inactive goalie when there
  // is none.
  const sent =
    samplePlayers.find((p) => p.position === 'G' && !p.activeInTeam && !p.hasHeadshot) ??
    samplePlayers.find((p) => p.position === 'G' && !p.activeInTeam);
  if (sent) {
    out.push({
      player: sent,
      content: `Roster move: the ${team(sent.teamId).teamName} assigned goaltender **${sent.fullName}** to their AHL affiliate for a conditioning stint.`,
    });
  }

  // Keeps goalies whose full name also belongs to another entry of the same club; `q !== p` stops
  // each from matching himself.
  const [twinA, twinB] = goaliesOf(namesakeTeamId).filter((p, _, all) =>
    all.some((q) => q !== p && q.fullName === p.fullName),
  );
  if (twinA && twinB) {
    out.push({
      player: twinA,
      content: `Yes, the ${team(namesakeTeamId).teamName} really do have two goalies named **${twinA.fullName}** (#${twinA.primaryNumber} and #${twinB.primaryNumber}). No, they are not related. :eyes:`,
    });
  }
  return out;
}

/** The feed record; images point at the asset host. */
export function feedJson(league: League, assetBase: string) {
  // Seeded by game day, so the gaps between posts repeat all day while the times themselves move
  // with `now`.
  const rnd = new Random(`feed-${gameDayOf(league.clock())}`);
  const now = league.clock();
  let createdAt = now - rnd.int(4, 20) * 60;
  const feeds = drafts(league).map((d, i) => {
    const w = writers[i % writers.length] as (typeof writers)[number];
    // Each post, the first included, steps further back from the one before it. This relies on
    // `map` running in order: gaps of 30 and 50 minutes put the second post 50 minutes before the
    // first.
    createdAt -= rnd.int(20, 95) * 60;
    return {
      externalId: 1870000000000000000 + (now - createdAt) * 1000 + i,
      authorName: w.authorName,
      authorLink: `https://x.com/${w.handle}`,
      content: d.content,
      contentImage: d.player
        ? `${assetBase}/player-actionshots/${d.player.id}.jpg`
        : `${assetBase}/team-logo/dark/league.png`,
      createdAt,
    };
  });
  return {
    id: 'feed-vantorel-goalies',
    source: 'Vantorel',
    meta: { type: 'TWITTER', twitterHandle: 'VantorelGoalies' },
    feeds,
    version: 7,
  };
}
