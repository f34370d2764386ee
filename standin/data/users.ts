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
    authorities: ['GAME_UPDATE', 'GAME_GOALIE_PREDICTION_MANAGE', 'GAME_GOALIE_PREDICTION_REMOVE', 'GAME_GOALIE_PREDICTION_TALLY'],
  },
  {
    id: 'u-content-editor',
    email: 'writer@vantorel.test',
    firstName: 'Élise',
    lastName: 'Côté',
    authorities: ['BLOG_CREATE', 'BLOG_MANAGE', 'CMS_MANAGE', 'CMS_LIST'],
  },
  { id: 'u-admin', email: 'admin@vantorel.test', firstName: 'Jordan', lastName: 'Kowalski', authorities: ['GLOBAL_ADMIN'] },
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
