// The message templates the `notifier` service keeps: twelve, so that a first page of ten leaves two
// out; one switched off, one with Spanish texts beside the English and French ones.

type Texts = Record<string, { title: string; body: string }>;

export interface SampleTemplate {
  id: string;
  name: string;
  /**
   * Keyed by channel, with templateType repeating the key; inside, the texts are keyed by language
   * code.
   */
  templateSubGroups: Record<string, { templateType: string; templates: Texts }>;
  defaultType: string;
  defaultLocale: string;
  active: boolean;
  version: number;
}

/**
 * What differs between templates. Fields left out get their defaults in sampleTemplates: EMAIL,
 * EN, active and version 1.
 */
interface Seed {
  name: string;
  subject: string;
  sujet: string;
  defaultType?: string;
  defaultLocale?: string;
  /**
   * The default is applied with `??`, so an explicit false survives; `||` would switch the
   * template back on.
   */
  active?: boolean;
  version?: number;
  spanish?: string;
}

const seeds: Seed[] = [
  { name: 'SIGN_IN_CODE', subject: 'Your sign-in code', sujet: 'Votre code de connexion', defaultType: 'EMAIL' },
  {
    name: 'WELCOME',
    subject: 'Welcome to Vantorel',
    sujet: 'Bienvenue sur Vantorel',
    spanish: 'Bienvenido a Vantorel',
  },
  {
    name: 'STARTING_GOALIE_CONFIRMED',
    subject: 'Starter confirmed',
    sujet: 'Gardien partant confirmé',
    defaultType: 'PUSH',
    version: 4,
  },
  { name: 'STARTING_GOALIE_CHANGED', subject: 'Starter changed', sujet: 'Changement de gardien', defaultType: 'PUSH' },
  { name: 'NEW_RAMBLING', subject: 'New goalie rambling', sujet: 'Nouvelle chronique', defaultLocale: 'FR' },
  { name: 'TOP_GOALIES_PUBLISHED', subject: 'The new top goalies', sujet: 'Le nouveau classement' },
  { name: 'BACK_TO_BACK_ALERT', subject: 'Back-to-back tonight', sujet: 'Deux matchs de suite', defaultType: 'SMS' },
  { name: 'WEEKLY_DIGEST', subject: 'Your week of games', sujet: 'Votre semaine de matchs', active: false },
  { name: 'FOLLOW_CONFIRMED', subject: 'You follow a team', sujet: 'Vous suivez une équipe', defaultLocale: 'FR' },
  { name: 'FOLLOW_REMOVED', subject: 'Follow removed', sujet: 'Suivi retiré' },
  { name: 'DELETE_REQUEST_RECEIVED', subject: 'We got your request', sujet: 'Demande reçue', version: 2 },
  { name: 'ACCOUNT_DELETED', subject: 'Your account is deleted', sujet: 'Votre compte est supprimé' },
];

function texts(seed: Seed, channel: string): Texts {
  // The SMS body is a single line without a greeting; EMAIL and PUSH share the longer one.
  // `{{firstName}}` has no dollar sign, so it stays in the text as a placeholder and is not filled
  // in here.
  const short = channel === 'SMS';
  const t: Texts = {
    EN: {
      title: seed.subject,
      body: short ? `Vantorel: ${seed.subject}.` : `Hello {{firstName}},\n\n${seed.subject}.`,
    },
    FR: { title: seed.sujet, body: short ? `Vantorel : ${seed.sujet}.` : `Bonjour {{firstName}},\n\n${seed.sujet}.` },
  };
  // Without a Spanish text the ES key is absent altogether, not present and empty.
  if (seed.spanish) t.ES = { title: seed.spanish, body: `Hola {{firstName}},\n\n${seed.spanish}.` };
  return t;
}

export function sampleTemplates(): SampleTemplate[] {
  // Ids follow the position in the list, SIGN_IN_CODE being `tpl-1`, so a seed inserted in the
  // middle renumbers all that come after it; add new ones at the end. Each call builds new
  // objects, so changes to one result do not reach the next.
  return seeds.map((seed, i) => ({
    id: `tpl-${i + 1}`,
    name: seed.name,
    templateSubGroups: Object.fromEntries(
      ['SMS', 'EMAIL', 'PUSH'].map((channel) => [channel, { templateType: channel, templates: texts(seed, channel) }]),
    ),
    defaultType: seed.defaultType ?? 'EMAIL',
    defaultLocale: seed.defaultLocale ?? 'EN',
    active: seed.active ?? true,
    version: seed.version ?? 1,
  }));
}

/** Names the service sends messages under and has no template for yet. */
export const sampleMissingTemplates: readonly string[] = ['PROFILE_NAME_CHANGED', 'DELETE_REQUEST_REVOKED'];
