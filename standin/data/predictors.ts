// The people who set starting-goalie predictions: two of the sample accounts and a few staff members who
// never sign in to the demo. Some lack a name, as real accounts do.
import { sampleUsers } from './users';

export interface Predictor {
  id: string;
  firstName: string | null;
  lastName: string | null;
  email: string;
  phoneNumber: string | null;
}

const fromAccount = (id: string): Predictor => {
  const u = sampleUsers.find((s) => s.id === id);
  if (!u) throw new Error(`no sample user ${id}`);
  return { id: u.id, firstName: u.firstName, lastName: u.lastName, email: u.email, phoneNumber: null };
};

export const samplePredictors: readonly Predictor[] = [
  fromAccount('u-game-editor'),
  fromAccount('u-admin'),
  {
    id: 'u-7c1e2a90b4d3',
    firstName: 'Noor',
    lastName: 'Haddad',
    email: 'noor.haddad@vantorel.test',
    phoneNumber: '+15145550142',
  },
  { id: 'u-55d0b3f41e27', firstName: 'Tomasz', lastName: null, email: 'tomasz@vantorel.test', phoneNumber: null },
  { id: 'u-9a4f01bb6c5e', firstName: null, lastName: 'Okonjo', email: 'okonjo@vantorel.test', phoneNumber: null },
  { id: 'u-e3b8c2d7f019', firstName: null, lastName: null, email: 'crease.watch@vantorel.test', phoneNumber: null },
];

/** How often each predictor sets a prediction in the sample season. */
export const predictorWeights: readonly (readonly [Predictor, number])[] = samplePredictors.map(
  (p, i) => [p, [30, 8, 24, 12, 6, 4][i] ?? 1] as const,
);

export function publicUserJson(p: Predictor) {
  return { id: p.id, firstName: p.firstName, lastName: p.lastName };
}

export function userProjectionJson(p: Predictor) {
  return { id: p.id, firstName: p.firstName, lastName: p.lastName, phoneNumber: p.phoneNumber, email: p.email };
}
