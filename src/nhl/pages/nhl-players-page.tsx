import { AppPageFrame } from '../../ui/frame/app-page-frame';
import { NhlPlayersView } from '../components/nhl-players-view';

export function NhlPlayersPage() {
  return (
    <AppPageFrame pageAds={false} pageRails={false}>
      <NhlPlayersView goaliesOnly={false} />
    </AppPageFrame>
  );
}

export function NhlGoaliesPage() {
  return (
    <AppPageFrame pageAds={false} pageRails={false}>
      <NhlPlayersView goaliesOnly />
    </AppPageFrame>
  );
}
