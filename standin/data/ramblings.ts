// The articles ("ramblings") the `core` service keeps: 24, one every three days back from the stand-in's
// clock. Bodies use tables and pictures from the asset host ("{assets}" stands for its address); one
// article has no cover. Authors come with an about and social handles, with an about of empty handles,
// or with none.

export interface SampleRamblingTag {
  id: string;
  name: string;
  description: string;
  slug: string;
}

export interface SampleAuthorAbout {
  content: string | null;
  facebook: string | null;
  twitter: string | null;
  linkedin: string | null;
}

/**
 * An article in its stored form. Its texts may still hold the "{assets}" mark, which the two JSON
 * functions at the end replace when they are given the host's address.
 */
export interface SampleRambling {
  id: string;
  title: string;
  content: string;
  /**
   * Not always a whole number: one of the drafts has 2.6.
   */
  readDuration: number;
  synopsis: string;
  /**
   * An empty string means the article has no cover; the summary then drops the field, while the
   * full form keeps it empty.
   */
  coverImage: string;
  /**
   * The same value as author.id, repeated so that a reader needs no nested lookup.
   */
  authorId: string;
  author: { id: string; firstName: string | null; lastName: string | null };
  /** Microseconds since the epoch. */
  date: number;
  authorAbout: SampleAuthorAbout | null;
  status: string;
  /**
   * The ids of the entries in tags, in the same order; both lists are built from the same draft
   * keys and have to change together.
   */
  tagIds: string[];
  tags: SampleRamblingTag[];
  active: boolean;
  version: number;
}

/**
 * Keeps the user and the about apart because an article carries them in separate fields, author
 * and authorAbout.
 */
interface Author {
  user: SampleRambling['author'];
  about: SampleAuthorAbout | null;
}

/**
 * Drafts name their author by these keys, and the compiler checks them. The three entries cover
 * the three cases a reader of authorAbout must handle: full handles, no about, and handles that
 * are empty strings.
 */
export const ramblingAuthors: Record<'writer' | 'admin' | 'guest', Author> = {
  writer: {
    user: { id: 'u-content-editor', firstName: 'Élise', lastName: 'Côté' },
    about: {
      content: 'Lead goalie analyst. Twelve seasons of tracking starters, rotations and the odd surprise backup.',
      facebook: 'elise.cote.hockey',
      twitter: 'EliseCoteG',
      linkedin: 'elise-cote',
    },
  },
  admin: { user: { id: 'u-admin', firstName: 'Jordan', lastName: 'Kowalski' }, about: null },
  guest: {
    user: { id: 'u-guest-jane', firstName: 'Jane', lastName: null },
    about: {
      content: 'Guest writer and keeper-league champion, three years running.',
      facebook: '',
      twitter: '',
      linkedin: '',
    },
  },
};

/**
 * The keys are plain strings to the compiler, so a misspelled tag in a draft is not caught there;
 * it fails when the articles are built. Add a tag here before a draft uses it.
 */
const tags: Record<string, SampleRamblingTag> = {
  keeper: { id: 'tag-keeper', name: 'Keeper leagues', description: 'Long-term goalie value', slug: 'keeper-leagues' },
  streaming: { id: 'tag-streaming', name: 'Streaming', description: 'Short-term pickups', slug: 'streaming' },
  rankings: { id: 'tag-rankings', name: 'Rankings', description: 'Notes on the monthly ranking', slug: 'rankings' },
  schedule: { id: 'tag-schedule', name: 'Schedule', description: 'Back-to-backs and light weeks', slug: 'schedule' },
};

/**
 * Markdown with a table, a picture, a numbered list, a quote and a link. The "{assets}" mark stays
 * in the text until an article is turned into JSON.
 */
const featured = `The first month of the season always fools someone. This year it fooled almost everyone.

## Where the starts went

| Team | Starter | Starts | Backup starts |
|---|---|---:|---:|
| Toronto | J. Lindqvist | 11 | 3 |
| Boston | M. Aubin | 9 | 5 |
| Colorado | T. Varga | 12 | 2 |
| Seattle | K. Ostrowski | 7 | 7 |

Seattle is the split to watch: seven and seven, and neither goalie has earned more.

![Starts by team, first month]({assets}/ramblings/figure-starts.png)

## What it means for your roster

1. **Hold** the clear starters; a slow October is not a lost season.
2. **Stream** against the teams at the bottom of the shot charts.
3. *Never* roster both halves of a true split in a shallow league.

> A goalie's first ten starts say more about his defence than about him.

Read the [full ranking](https://vantorel.test/top-goalies) for every tier.`;

const schedule = `Back-to-back games decide more fantasy weeks than any hot streak.

| Day | Games | Back-to-backs |
|---|---:|---:|
| Monday | 4 | 0 |
| Tuesday | 11 | 3 |
| Wednesday | 5 | 2 |
| Thursday | 12 | 1 |

Tuesday and Thursday are heavy; Wednesday's second halves of back-to-backs are where the backups play.

![A week of games]({assets}/ramblings/figure-week.png)

Check the *weekly schedule* before you set your lineup.`;

/**
 * The part of an article that is written by hand. The id, date, cover number and the fixed fields
 * are worked out from the draft's place in the list.
 */
interface Draft {
  title: string;
  synopsis: string;
  author: keyof typeof ramblingAuthors;
  readDuration: number;
  tags: (keyof typeof tags)[];
  /**
   * Without a body, the article gets the short standard text built around its synopsis.
   */
  body?: string;
  noCover?: boolean;
}

/**
 * The order matters, newest first. A draft's position sets its id, its date and its cover picture,
 * so putting a new one at the top shifts those of each draft below it.
 */
const drafts: Draft[] = [
  {
    title: 'The first month fooled everyone',
    synopsis: 'Starts, splits and what to do with a slow October.',
    author: 'writer',
    readDuration: 4,
    tags: ['keeper', 'rankings'],
    body: featured,
  },
  {
    title: 'Back-to-backs decide your week',
    synopsis: 'Where the second halves of back-to-backs fall, and which backups to stream.',
    author: 'guest',
    readDuration: 3,
    tags: ['schedule', 'streaming'],
    body: schedule,
  },
  {
    title: 'Tier two is deeper than it looks',
    synopsis: 'Five goalies who could climb a tier by the deadline.',
    author: 'writer',
    readDuration: 5,
    tags: ['rankings'],
  },
  {
    title: 'Stop chasing shutouts',
    synopsis: 'Why save percentage over ten starts tells you more than a clean sheet.',
    author: 'admin',
    readDuration: 4,
    tags: ['streaming'],
    noCover: true,
  },
  {
    title: 'The rookie who will not sit',
    synopsis: 'A first-year goalie has started eight straight. How long can it last?',
    author: 'writer',
    readDuration: 3,
    tags: ['keeper'],
  },
  {
    title: 'Reading a morning skate',
    synopsis: "Who leaves the ice first, and other signs of tonight's starter.",
    author: 'guest',
    readDuration: 6,
    tags: ['streaming'],
  },
  {
    title: 'Light weeks and how to survive them',
    synopsis: 'Two-game weeks for your starter? Here is the plan.',
    author: 'writer',
    readDuration: 4,
    tags: ['schedule'],
  },
  {
    title: 'Keeper values at the quarter mark',
    synopsis: 'Who went up, who went down, who we still believe in.',
    author: 'writer',
    readDuration: 7,
    tags: ['keeper', 'rankings'],
  },
  {
    title: 'The tandem problem',
    synopsis: 'Three teams that will not name a number one, and what to do about it.',
    author: 'admin',
    readDuration: 4,
    tags: ['keeper'],
  },
  {
    title: 'Injury returns to watch',
    synopsis: 'Goalies close to a return and the backups about to lose their starts.',
    author: 'writer',
    readDuration: 3,
    tags: ['streaming'],
  },
  {
    title: 'Holiday schedule notes',
    synopsis: 'The break shuffles the week; plan your starts before it.',
    author: 'guest',
    readDuration: 2.6,
    tags: ['schedule'],
  },
  {
    title: 'A defence in front of the goalie',
    synopsis: 'Shot quality against, and the goalies who are better than their numbers.',
    author: 'writer',
    readDuration: 5,
    tags: ['rankings'],
  },
  {
    title: 'Trade deadline goalie moves',
    synopsis: 'Sellers, buyers and the backups who could become starters overnight.',
    author: 'writer',
    readDuration: 6,
    tags: ['keeper'],
  },
  {
    title: 'Streaming for the playoffs',
    synopsis: 'Fantasy playoffs start soon; line up the easy schedules now.',
    author: 'admin',
    readDuration: 4,
    tags: ['streaming', 'schedule'],
  },
  {
    title: 'What the ratings mean',
    synopsis: 'How a rating is made, and why a tier is more than a number.',
    author: 'writer',
    readDuration: 3,
    tags: ['rankings'],
  },
  {
    title: 'Goalies on new contracts',
    synopsis: 'Term, money and the starts that usually follow.',
    author: 'guest',
    readDuration: 4,
    tags: ['keeper'],
  },
  {
    title: 'Season preview: the East',
    synopsis: 'Every eastern starter, ranked for keeper leagues.',
    author: 'writer',
    readDuration: 8,
    tags: ['keeper', 'rankings'],
  },
  {
    title: 'Season preview: the West',
    synopsis: 'Every western starter, ranked for keeper leagues.',
    author: 'writer',
    readDuration: 8,
    tags: ['keeper', 'rankings'],
  },
  {
    title: 'Draft day goalie strategy',
    synopsis: 'When to take your first goalie, and when to wait.',
    author: 'admin',
    readDuration: 5,
    tags: ['keeper'],
  },
  {
    title: 'Camp battles',
    synopsis: 'Four training camps with the starting job up for grabs.',
    author: 'writer',
    readDuration: 4,
    tags: ['keeper'],
  },
  {
    title: 'Prospects close to the show',
    synopsis: 'Minor-league goalies who could start games this year.',
    author: 'guest',
    readDuration: 5,
    tags: ['keeper'],
  },
  {
    title: 'Last season in review',
    synopsis: 'What we got right about goalies, and what we did not.',
    author: 'writer',
    readDuration: 6,
    tags: ['rankings'],
  },
  {
    title: 'Free agency winners',
    synopsis: 'The goalies who found the best situations this summer.',
    author: 'writer',
    readDuration: 4,
    tags: ['keeper'],
  },
  {
    title: 'Welcome to Goalie Ramblings',
    synopsis: 'What this column is for, and how to read the likeliness of a start.',
    author: 'admin',
    readDuration: 2,
    tags: ['streaming'],
  },
];

/**
 * Opens with the draft's own synopsis, so the articles that share this standard text still differ
 * in their first line.
 */
function plainBody(d: Draft): string {
  return `${d.synopsis}

## The short version

Our editors follow every morning skate and press conference. This week the notes say more than the numbers:

- **Watch** the starts, not the wins.
- **Trust** a goalie's last ten games over his last two.

Questions? Open the [FAQ](https://vantorel.test/faq).`;
}

/**
 * One day in microseconds, the unit of the date field: 24 × 3,600 × 1,000,000.
 */
const DAY_US = 86_400_000_000;

/** Newest first; the date of each is three days before the one above it. */
export function sampleRamblings(now: Date): SampleRambling[] {
  // Cuts the clock to a whole second, turns it into microseconds and goes back one hour, so the
  // newest article is already out at the given time. A clock of 1,700,000,000,500 ms gives
  // 1,699,996,400,000,000.
  const newest = Math.floor(now.getTime() / 1000) * 1_000_000 - 3_600_000_000;
  // The last of the 24 drafts has i = 23: its id is r-24, its cover is number 6 (23 % 6 + 1), and
  // its date lies 69 days before the newest.
  return drafts.map((d, i) => {
    const { user, about } = ramblingAuthors[d.author];
    // The user, the about and the tags are copied, so changing one article does not reach the
    // shared constants or another article by the same author. A null about stays null.
    return {
      id: `r-${String(i + 1).padStart(2, '0')}`,
      title: d.title,
      content: d.body ?? plainBody(d),
      readDuration: d.readDuration,
      synopsis: d.synopsis,
      coverImage: d.noCover ? '' : `{assets}/ramblings/cover-${(i % 6) + 1}.png`,
      authorId: user.id,
      author: { ...user },
      date: newest - i * 3 * DAY_US,
      authorAbout: about && { ...about },
      status: 'PUBLISHED',
      tagIds: d.tags.map((t) => tags[t]!.id),
      tags: d.tags.map((t) => ({ ...tags[t]! })),
      active: true,
      version: 1,
    };
  });
}

/** The list's form of an article: no body, no version, no about; a missing cover is left out. */
export function ramblingSummaryJson(r: SampleRambling, assets: string): Record<string, unknown> {
  // Fields are named one by one, so a field added to the article does not appear in the list until
  // it is added here. The author and tags are passed on as the same objects, not copied.
  const summary: Record<string, unknown> = {
    id: r.id,
    title: r.title,
    synopsis: r.synopsis,
    authorId: r.authorId,
    readDuration: r.readDuration,
    author: r.author,
    date: r.date,
    status: r.status,
    tagIds: r.tagIds,
    tags: r.tags,
    active: r.active,
  };
  // The empty string is the sign sampleRamblings sets for a draft with noCover, so the two must
  // agree on it.
  if (r.coverImage !== '') summary.coverImage = withAssets(r.coverImage, assets);
  return summary;
}

/**
 * Gives the full article, body and about included. It returns a new object and leaves the stored
 * one with its "{assets}" marks, so the same article can be served again under a different
 * address. An empty cover stays empty.
 */
export function ramblingJson(r: SampleRambling, assets: string): SampleRambling {
  return { ...r, coverImage: withAssets(r.coverImage, assets), content: withAssets(r.content, assets) };
}

/**
 * Replaces each mark in the text, since a body may hold several pictures. The texts put a slash
 * right after the mark, so the address should come without one at its end.
 */
const withAssets = (text: string, assets: string) => text.replaceAll('{assets}', assets);
