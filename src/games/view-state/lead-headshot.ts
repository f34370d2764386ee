import { appConfigProvider } from '../../core/app-services';
import type { Container } from '../../core/state/container';
import type { Game, PredictedGoalie } from '../../models/game';
import { AssetUrls } from '../../ui/helpers/asset-urls';
import { preloadImage } from '../../ui/helpers/preload-image';
import { compactViewProvider } from './compact-view';

/** The player whose headshot a prediction shows: keyed by player, so the predicted goalie's own. */
export function headshotPlayerId(prediction: PredictedGoalie | undefined): string | undefined {
  return prediction?.goalie?.id ?? prediction?.playerId;
}

/**
 * Asks for the first card's away headshot as soon as the day's games are in, ahead of the screens' code
 * that draws the card; it is the first screen's largest picture, and would otherwise be asked for only once
 * the card is drawn. The compact view shows no headshots.
 */
export function preloadLeadHeadshot(container: Container, games: readonly Game[]): void {
  if (container.read(compactViewProvider)) return;
  const playerId = headshotPlayerId(games[0]?.predictedGoalies?.AWAY?.[0]);
  if (playerId === undefined) return;
  preloadImage(new AssetUrls(container.read(appConfigProvider).assetBaseUrl).playerHeadshot(playerId), 'high');
}
