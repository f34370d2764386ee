/*
 * Draws the day's games as wrapping cards, or one box in their place while the games load, when
 * the search fails and when the day is empty. The watched games arrive as a value with a status,
 * and the checks run in the order loading, error, empty, so `value` is read only once there is an
 * answer. The first settled answer also reports the main content as drawn, to the same module
 * whose `useAfterFirstScreen` holds back the dashboard's later sections.
 */
import Box from '@mui/material/Box';
import { useCallback, useEffect } from 'react';
import { useWatch } from '../../../core/state/react-binding';
import type { Game } from '../../../models/game';
import { SlicedList } from '../../../ui/controls/sliced-list';
import { markMainContentDrawn } from '../../../ui/helpers/main-content';
import { useLanguage } from '../../../ui/texts/language-scope';
import { compactViewProvider } from '../../view-state/compact-view';
import { gameServiceControllerProvider } from '../../api/game-service-controller';
import { cardsOnScreen, cardsPerStep, GameCard } from '../cards/game-card';

/** The chosen day's game cards, without any of the prediction tools. */
export function DashboardGameList({ columns }: { columns: 1 | 2 }) {
  const games = useWatch(gameServiceControllerProvider);
  const compact = useWatch(compactViewProvider);
  const language = useLanguage();
  const single = columns === 1;
  // The callback's identity changes only with the layout or the compact flag, not at each render
  // here. A game without an id is keyed by its position. Only the card at index 0 is the lead.
  const renderBox = useCallback(
    (game: Game, i: number) => (
      // A plain element: a styled box per card costs a pass of the styling engine at every render.
      <div
        key={game.id ?? i}
        data-testid="game-box"
        style={{
          flex: single ? '1 1 100%' : '1 1 360px',
          minWidth: 0,
          maxWidth: 480,
          minHeight: compact ? 160 : 320,
          marginBottom: single ? 20 : 0,
        }}
      >
        <GameCard game={game} scale={0.9} compact={compact} lead={i === 0} />
      </div>
    ),
    [single, compact],
  );
  // An error settles the list as much as an answer does, so a failed search still reports the
  // content as drawn.
  const settled = games.status !== 'loading';
  // The hook has to stay above the early returns below, since React needs the same hooks in the
  // same order at every render.
  useEffect(() => {
    if (settled) markMainContentDrawn();
  }, [settled]);
  if (games.status === 'loading') {
    return <Box data-testid="games-loading" sx={{ width: single ? 100 : 150, height: 150, mx: 'auto' }} />;
  }
  if (games.status === 'error') {
    return (
      <Box
        role="alert"
        sx={{ height: 100, py: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 18 }}
      >
        No up ahead game found!
      </Box>
    );
  }
  if (games.value.length === 0) {
    return (
      <Box sx={{ py: '10px', textAlign: 'center', fontSize: 18, ...(single && { height: 100 }) }}>
        {language.pick('No Predictions Yet!', 'Encore aucune prédiction!')}
      </Box>
    );
  }
  // One column gets its vertical space from each box's 20 bottom margin, hence the row gap of 0;
  // two columns use 4px gaps and no margin.
  return (
    <Box
      data-testid="game-list"
      sx={{ display: 'flex', flexWrap: 'wrap', columnGap: single ? '20px' : '4px', rowGap: single ? 0 : '4px' }}
    >
      <SlicedList items={games.value} first={cardsOnScreen()} step={cardsPerStep} render={renderBox} />
    </Box>
  );
}
