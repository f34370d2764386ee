// The stand-in's in-memory state, seeded anew on every start from the sample data.

export interface World {
  now: Date;
  log: (line: string) => void;
  adSettings: Record<string, unknown>;
}

export function createWorld(now: Date, log: (line: string) => void): World {
  return {
    now,
    log,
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
