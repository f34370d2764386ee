import { stateProvider, type Container } from '../../core/state/container';
import type { Likeliness } from '../../models/enums';
import type { Game, PredictedGoalie } from '../../models/game';
import type { Language } from '../../ui/texts/language';
import type { ManageGoalieRequest } from '../../models/manage-goalie-request';
import type { EditSide } from '../api/prediction-repository';

/** The game side whose goalie the open editor changes. */
export interface EditGoalieTarget {
  gameId: string;
  side: EditSide;
  /** The id of the side's club: its goalies fill the picker. */
  teamId: string;
  /** The game's version as it was when the editor opened. */
  version: number;
}

export const editGoalieTargetProvider = stateProvider<EditGoalieTarget | undefined>(() => undefined, {
  lifetime: 'kept',
});
export const editPredictionProvider = stateProvider<PredictedGoalie>(() => ({}), { lifetime: 'kept' });
export const editLikelinessProvider = stateProvider<Likeliness | undefined>(() => undefined, { lifetime: 'kept' });

// Each follows the edited prediction: seeding or resetting it gives fresh values.
export const editGoalieIdProvider = stateProvider<string | undefined>(
  (ref) => ref.watch(editPredictionProvider).goalie?.id,
  {
    name: 'editGoalieIdProvider',
    lifetime: 'released',
  },
);
export const commentsTEControllerProvider = stateProvider((ref) => ref.watch(editPredictionProvider).comments ?? '', {
  name: 'commentsTEControllerProvider',
  lifetime: 'released',
});
export const sourceLinkTEControllerProvider = stateProvider(
  (ref) => ref.watch(editPredictionProvider).links?.[0]?.link ?? '',
  {
    name: 'sourceLinkTEControllerProvider',
    lifetime: 'released',
  },
);
export const sourceTEControllerProvider = stateProvider(
  (ref) => ref.watch(editPredictionProvider).links?.[0]?.text ?? '',
  {
    name: 'sourceTEControllerProvider',
    lifetime: 'released',
  },
);

/**
 * Opens the editor on one side of a game, seeded from that side's first prediction, or empty when it
 * has none, so a form left earlier never leaks into another game. A game without its id, that
 * side's club or a version cannot be edited.
 */
export function openGoalieEditor(container: Container, game: Game, side: EditSide): void {
  const team = side === 'home' ? game.teams?.HOME?.team : game.teams?.AWAY?.team;
  if (game.id === undefined || team === undefined || game.version === undefined) return;
  const first = (side === 'home' ? game.predictedGoalies?.HOME : game.predictedGoalies?.AWAY)?.[0];
  container.set(editPredictionProvider, { ...first });
  container.set(editLikelinessProvider, first?.likeliness);
  container.set(editGoalieTargetProvider, { gameId: game.id, side, teamId: team.id, version: game.version });
}

/** Closes the editor however it was left, and forgets what it held. */
export function closeGoalieEditor(container: Container): void {
  container.set(editGoalieTargetProvider, undefined);
  container.set(editLikelinessProvider, undefined);
  container.set(editPredictionProvider, {});
}

/**
 * Opens the editor again on what was sent, once the service has refused it, so nothing the user
 * entered is lost; an editor opened on something else meanwhile is left as it is.
 */
export function reopenGoalieEditor(container: Container, target: EditGoalieTarget, form: GoalieEditForm): void {
  if (container.read(editGoalieTargetProvider) !== undefined) return;
  container.set(editPredictionProvider, {
    comments: form.comments,
    links: [{ link: form.sourceLink, text: form.source }],
  });
  container.set(editLikelinessProvider, form.likeliness);
  container.set(editGoalieTargetProvider, target);
  container.set(editGoalieIdProvider, form.playerId);
}

/** What the form holds when it is submitted. */
export interface GoalieEditForm {
  playerId: string;
  likeliness: Likeliness;
  comments: string;
  sourceLink: string;
  source: string;
}

export function buildManageGoalieRequest(target: EditGoalieTarget, form: GoalieEditForm): ManageGoalieRequest {
  const link = form.sourceLink.trim();
  const goalie: PredictedGoalie = {
    playerId: form.playerId,
    likeliness: form.likeliness,
    comments: form.comments,
    links: link !== '' ? [{ link, text: form.source }] : [],
  };
  const side = { predictedGoalies: [goalie], clearExisting: true };
  return {
    id: target.gameId,
    teams: target.side === 'home' ? { HOME: side } : { AWAY: side },
    version: target.version,
  };
}

export function validateLikeliness(value: Likeliness | undefined): string | undefined {
  return value === undefined ? 'Must Provide Likeness' : undefined;
}

/** An address the source chip can open: http or https with a host. */
export function isValidSourceLink(text: string): boolean {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export function validateSourceLink(link: string, source: string, texts: Language): string | undefined {
  if (link.trim() === '') return undefined;
  if (!isValidSourceLink(link)) return texts.pick('URL not Valid', 'Lien non valide');
  if (source === '') return texts.pick('Must Provide Source Name', 'Doit fournir le nom de la source');
  return undefined;
}

/** A source name travels only with its link; without one it would be dropped unseen. */
export function validateSourceName(source: string, link: string, texts: Language): string | undefined {
  return link.trim() === '' && source !== ''
    ? texts.pick('Must Provide Source Link', 'Doit fournir le lien de source')
    : undefined;
}

/** The social network whose profile links name their source by the handle; the first is tried first. */
export const socialHostNames = ['twitter.com', 'x.com'] as const;

export function isSocialProfileLink(link: string): boolean {
  return socialHostNames.some((host) => link.includes(host));
}

/** "ab" from ".../twitter.com/ab/status/1" or "x.com/ab?s=20"; empty when no handle follows the host. */
export function socialHandleFromLink(link: string): string {
  const separator = socialHostNames.map((host) => `${host}/`).find((s) => link.includes(s));
  if (separator === undefined) return '';
  const after = link.split(separator)[1] ?? '';
  return after.split(/[/?#]/)[0] ?? '';
}

/** The Source text after the link changed: the handle of a profile link, else empty. */
export function fillSourceFromLink(link: string): string {
  return isSocialProfileLink(link) ? socialHandleFromLink(link) : '';
}
