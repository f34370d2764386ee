// Sample accounts, one per kind of user the app gates by role. Each signs in by its e-mail.

export interface SampleUser {
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  authorities: string[];
  about?: { content: string | null; facebook: string | null; twitter: string | null; linkedin: string | null };
}

export const sampleUsers: readonly SampleUser[] = [
  { id: 'u-reader', email: 'reader@vantorel.test', firstName: 'Riley', lastName: 'Fontaine', authorities: [] },
  {
    id: 'u-game-editor',
    email: 'editor@vantorel.test',
    firstName: 'Mathis',
    lastName: 'Bergeron',
    authorities: [
      'GAME_UPDATE',
      'GAME_GOALIE_PREDICTION_MANAGE',
      'GAME_GOALIE_PREDICTION_REMOVE',
      'GAME_GOALIE_PREDICTION_TALLY',
      'PLAYER_REFRESH',
    ],
  },
  {
    id: 'u-content-editor',
    email: 'writer@vantorel.test',
    firstName: 'Élise',
    lastName: 'Côté',
    authorities: ['BLOG_CREATE', 'BLOG_MANAGE', 'CMS_MANAGE', 'CMS_LIST'],
    about: {
      content: [
        'Goalie scout out of Québec City. I chart **every start** and write the weekly ramblings.',
        '',
        '| Season | Reports |',
        '|---|---|',
        '| 2023-2024 | 118 |',
        '| 2024-2025 | 131 |',
        '',
        'Method notes: [how I chart a start](https://vantorel.test/pages/charting).',
      ].join('\n'),
      facebook: 'elise.cote.hockey',
      twitter: 'elisecote_g',
      linkedin: 'elise-cote-scout',
    },
  },
  {
    id: 'u-admin',
    email: 'admin@vantorel.test',
    firstName: 'Jordan',
    lastName: 'Kowalski',
    authorities: ['GLOBAL_ADMIN'],
    about: { content: null, facebook: null, twitter: 'jkowalski', linkedin: null },
  },
];

/** The user record as the `user` service and the token's "user" claim carry it. */
export function userJson(u: SampleUser): Record<string, unknown> {
  return {
    id: u.id,
    roleIdentifiers: u.authorities.map((a) => `role-${a.toLowerCase()}`),
    firstName: u.firstName,
    lastName: u.lastName,
    email: u.email,
    emailVerificationStatus: 'VERIFIED',
    locale: 'en',
    status: 'ACTIVE',
    locked: false,
    version: 1,
    // An account made by a first sign-in has no name yet; the service calls it "Customer".
    fullName: `${u.firstName} ${u.lastName}`.trim() || 'Customer',
    nameOrUserName: `${u.firstName} ${u.lastName}`,
    accountNonExpired: true,
    accountNonLocked: true,
    credentialsNonExpired: true,
    projectionPublic: { id: u.id, firstName: u.firstName, lastName: u.lastName },
    authorities: u.authorities,
    about: u.about ?? null,
  };
}
