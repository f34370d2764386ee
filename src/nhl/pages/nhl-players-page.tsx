/*
 * Two pages that put the same players view into a frame without ads or rails; only the heading and
 * the goalies-only flag set them apart.
 */
import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { useLanguage } from '../../ui/texts/language-scope';
import { NhlPlayersView } from '../components/nhl-players-view';

export function NhlPlayersPage() {
  return (
    <AppPageFrame pageAds={false} pageRails={false} heading={useLanguage().text('nhl_players')}>
      <NhlPlayersView goaliesOnly={false} />
    </AppPageFrame>
  );
}

export function NhlGoaliesPage() {
  return (
    <AppPageFrame pageAds={false} pageRails={false} heading="Goalies">
      <NhlPlayersView goaliesOnly />
    </AppPageFrame>
  );
}
