// The stand-in's in-memory state, seeded anew on every start from the sample data.
import { createLeague } from './data/create-league';
import type { League } from './data/league';
import { sampleNotices, type SampleNotice } from './data/notices';
import { sampleRamblings, type SampleRambling } from './data/ramblings';
import { sampleMissingTemplates, sampleTemplates, type SampleTemplate } from './data/templates';
import { sampleUsers, type SampleUser } from './data/users';
import { TokenDesk } from './tokens';

export interface World {
  /** The instant the sample data is dated around. */
  now: Date;
  /** The machine's clock in epoch milliseconds, which the app reads too: tokens and codes expire by it. */
  clock: () => number;
  /** The service's time: `now`, run on by the clock since the world was made. */
  serviceTime(): Date;
  log: (line: string) => void;
  adSettings: Record<string, unknown>;
  users: SampleUser[];
  tokens: TokenDesk;
  /** Teams' games, predictions and their history, computed from `now`. */
  league: League;
  notices: SampleNotice[];
  /** Articles, newest first as seeded. */
  ramblings: SampleRambling[];
  templates: SampleTemplate[];
  /** Names of templates the notifier expects and does not have. */
  missingTemplates: string[];
}

export function createWorld(now: Date, clock: () => number, log: (line: string) => void): World {
  const users = sampleUsers.map((u) => ({ ...u }));
  const startedAt = clock();
  const serviceTime = () => new Date(now.getTime() + clock() - startedAt);
  let league: League | undefined;
  return {
    now,
    clock,
    serviceTime,
    log,
    users,
    tokens: new TokenDesk(() => users, clock),
    // Built at first use: most stand-ins in unit tests never ask for a game.
    get league() {
      return (league ??= createLeague(now, () => Math.floor(serviceTime().getTime() / 1000)));
    },
    notices: sampleNotices(now),
    ramblings: sampleRamblings(now),
    templates: sampleTemplates(),
    missingTemplates: [...sampleMissingTemplates],
    adSettings: {
      vantorel: {
        '/': { atf: true, btf: true, rail: true },
        '/probable-goalies': { atf: true, btf: true, rail: true, rail2: true },
      },
      valoreum: {},
      // Inactive, so the page frames show their usual slots; the ad editor starts from it.
      customAds: {
        '/': {
          backgroundImage: 'https://assets.vantorel.test/misc/ad_background.png',
          guideImage: 'https://assets.vantorel.test/misc/ad_guide.png',
          topText: 'Play Valoreum|Win every night',
          bottomText: 'Draft your goalies|Free to join',
          link: 'https://valoreum.test/join',
          type: 'banner',
          service: 'valoreum',
          platforms: ['android', 'web'],
          active: false,
        },
      },
    },
  };
}
