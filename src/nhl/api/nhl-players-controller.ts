// The state of the players and goalies lists: the shared page index, team and name field, the
// position and criteria of each list, and the page of players they ask for.
import { asyncFamily, providerFamily, stateFamily, stateProvider, type Container } from '../../core/state/container';
import type { PlayerPosition } from '../../models/enums';
import type { NhlTeam } from '../../models/nhl-team';
import { nhlPlayerRepositoryProvider, type NhlPlayerSearchCriteria } from './nhl-player-repository';

/** The name field's text, kept outside the render so typing asks for nothing. */
export class SearchTextController {
  #text = '';

  get text(): string {
    return this.#text;
  }

  setText(text: string): void {
    this.#text = text;
  }
}

export const nhlPlayersPageIndexProvider = stateProvider(() => 0, { name: 'nhlPlayersPageIndexProvider' });
export const selectedNHLTeamProvider = stateProvider<NhlTeam | undefined>(() => undefined, {
  name: 'selectedNHLTeamProvider',
});
export const nhlPlayerSearchNameTECProvider = stateProvider(() => new SearchTextController(), {
  name: 'nhlPlayerSearchNameTECProvider',
});

/** Goalie on the goalies list, none on the players list. */
export const nhlPlayerPositionSearchProvider = stateFamily<PlayerPosition | undefined, boolean>(
  (_ref, goaliesOnly) => (goaliesOnly ? 'G' : undefined),
  { name: 'nhlPlayerPositionSearchProvider' },
);

/** Watches the name controller, not its text: the text is taken when the criteria are built. */
export const nhlPlayerSearchCriteriaProvider = providerFamily<NhlPlayerSearchCriteria, boolean>(
  (ref, goaliesOnly) => ({
    name: ref.watch(nhlPlayerSearchNameTECProvider).text,
    teamId: ref.watch(selectedNHLTeamProvider)?.id ?? '',
    positionCode: ref.watch(nhlPlayerPositionSearchProvider(goaliesOnly)) ?? '',
  }),
  { name: 'nhlPlayerSearchCriteriaProvider' },
);

export const nhlPlayersControllerProvider = asyncFamily(
  (ref, goaliesOnly: boolean) => {
    const page = ref.watch(nhlPlayersPageIndexProvider);
    const criteria = ref.watch(nhlPlayerSearchCriteriaProvider(goaliesOnly));
    return ref.read(nhlPlayerRepositoryProvider).fetchPlayers(page, criteria);
  },
  { name: 'nhlPlayersControllerProvider' },
);

// Every change of the criteria starts again from the first page, so a filter never lands on a page
// index past its own results.

export function chooseNhlTeam(container: Container, team: NhlTeam): void {
  container.set(selectedNHLTeamProvider, team);
  container.set(nhlPlayersPageIndexProvider, 0);
}

export function chooseNhlPosition(container: Container, goaliesOnly: boolean, position: PlayerPosition): void {
  container.set(nhlPlayerPositionSearchProvider(goaliesOnly), position);
  container.set(nhlPlayersPageIndexProvider, 0);
}

/** The search button: the criteria are built again with the field's text, and the list reloads. */
export function searchNhlPlayers(container: Container): void {
  container.set(nhlPlayersPageIndexProvider, 0);
  container.invalidate(nhlPlayerSearchCriteriaProvider);
}

export function clearPlayerFilters(container: Container, goaliesOnly: boolean): void {
  container.set(selectedNHLTeamProvider, undefined);
  container.set(nhlPlayerPositionSearchProvider(goaliesOnly), undefined);
  container.set(nhlPlayerSearchNameTECProvider, new SearchTextController());
  container.set(nhlPlayersPageIndexProvider, 0);
}

export function chooseNhlPlayersPage(container: Container, page: number): void {
  container.set(nhlPlayersPageIndexProvider, page);
}
