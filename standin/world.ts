// The stand-in's in-memory state, seeded anew on every start from the sample data.
import { sampleUsers, type SampleUser } from './data/users';
import { TokenDesk } from './tokens';

export interface World {
  now: Date;
  log: (line: string) => void;
  adSettings: Record<string, unknown>;
  users: SampleUser[];
  tokens: TokenDesk;
}

export function createWorld(now: Date, log: (line: string) => void): World {
  const users = sampleUsers.map((u) => ({ ...u }));
  return {
    now,
    log,
    users,
    tokens: new TokenDesk(() => users),
    adSettings: {
      vantorel: {
        '/': { atf: true, btf: true, rail: true },
        '/probable-goalies': { atf: true, btf: true, rail: true, rail2: true },
      },
      valoreum: {},
      customAds: {},
    },
  };
}
