/*
 * Shows the list of NHL teams under the app's top bar, with a heading only screen readers get. The
 * list view draws the items and calls the loader for each page it needs; the loader passes page
 * and size on to the repository.
 */
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import type { Json } from '../../models/json';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import { AppTopBar } from '../../ui/frame/app-top-bar';
import { useLanguage } from '../../ui/texts/language-scope';
import { fullTeamsControllerProvider, nhlTeamRepositoryProvider } from '../api/nhl-team-repository';
import { TeamListItem } from '../components/team-card';
import { TeamsListView, type TeamsPageLoader } from '../components/teams-list-view';

/**
 * Defined outside the component, so the list view gets the same function on each render.
 */
const teamItem = (item: Json, width: number) => <TeamListItem item={item} width={width} />;

/** All NHL teams, nine to a page. */
export function NhlTeamsPage() {
  const container = useContainer();
  const language = useLanguage();
  // Kept loaded while the page is shown; the list itself is not drawn here.
  useWatch(fullTeamsControllerProvider);
  // Memoised so that the loader changes only with the container. The repository is looked up at
  // each call, not when the page first renders.
  const loader = useCallback<TeamsPageLoader>(
    (page, size) => container.read(nhlTeamRepositoryProvider).fetchTeamsPage(page, size),
    [container],
  );
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppTopBar />
      <Box component="main" sx={{ flex: 1 }}>
        <Box component="h1" sx={visuallyHidden}>
          {language.text('nhl_teams')}
        </Box>
        <TeamsListView loader={loader} itemMaker={teamItem} />
      </Box>
    </Box>
  );
}
