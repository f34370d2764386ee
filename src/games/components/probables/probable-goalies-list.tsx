import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useState } from 'react';
import { devLog } from '../../../core/dev-log';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import type { Game } from '../../../models/game';
import { useAppSnackbar } from '../../../ui/controls/app-snackbar';
import { SlicedList } from '../../../ui/controls/sliced-list';
import { errorText } from '../../../ui/helpers/error-text';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { compactViewProvider } from '../../view-state/compact-view';
import { removePredictionAndRefresh } from '../../api/probable-goalies-controller';
import type { EditSide } from '../../api/prediction-repository';
import type { PredictionAbilities } from '../../view-state/prediction-roles';
import { cardsOnScreen, cardsPerStep, GameCard } from '../cards/game-card';

/** The prediction tools whose dialogs live elsewhere; an absent one shows no button. */
export interface PredictionTools {
  onEditGoalie?: (game: Game, side: EditSide) => void;
  onShowPredictionLog?: (gameId: string) => void;
  onShowOddsOfWin?: (gameId: string) => void;
}

// Each tool's glyph sits where it always did, in a target of 24 by 24 around it: the three stand 25 apart,
// so no tap on one can reach its neighbour (the removal's among them).
const toolButton = { position: 'absolute', top: -3, p: '7px', zIndex: 1 } as const;
const toolLeft = (glyphBoxLeft: number) => glyphBoxLeft - 3;

function RemoveButton({ game }: { game: Game }) {
  const container = useContainer();
  const snackbar = useAppSnackbar();
  const [busy, setBusy] = useState(false);
  const id = game.id;
  const remove = async (gameId: string) => {
    setBusy(true);
    try {
      await removePredictionAndRefresh(container, gameId);
    } catch (e) {
      devLog('ProbableGoaliesList', `Removing the predictions of ${gameId} failed: ${errorText(e)}`);
      snackbar.show(errorText(e), 'danger');
    } finally {
      setBusy(false);
    }
  };
  // No confirmation step: the tool is for editors, and a removed prediction is entered again.
  return (
    <IconButton
      aria-label="Remove predictions"
      disabled={!id || busy}
      onClick={() => id && void remove(id)}
      sx={{ ...toolButton, left: toolLeft(50) }}
    >
      <Glyph code={glyph.x} size={10} />
    </IconButton>
  );
}

export interface ProbableGoaliesListProps extends PredictionTools {
  games: Game[];
  abilities: PredictionAbilities;
}

/** The day's game cards with the tools the user's roles allow. */
export function ProbableGoaliesList({
  games,
  abilities,
  onEditGoalie,
  onShowPredictionLog,
  onShowOddsOfWin,
}: ProbableGoaliesListProps) {
  const compact = useWatch(compactViewProvider);
  const editing = abilities.manage ? onEditGoalie : undefined;
  const showLog = abilities.viewLog ? onShowPredictionLog : undefined;
  const showOdds = abilities.viewOdds ? onShowOddsOfWin : undefined;
  const remove = abilities.remove;
  const renderBox = useCallback(
    (game: Game, i: number) => (
      // A plain element: a styled box per card costs a pass of the styling engine at every render.
      <div
        key={game.id ?? i}
        data-testid="game-box"
        style={{ position: 'relative', flex: '1 1 360px', minWidth: 0, maxWidth: 480, minHeight: compact ? 160 : 320 }}
      >
        <GameCard
          game={game}
          scale={0.9}
          compact={compact}
          lead={i === 0}
          onEditAway={editing ? () => editing(game, 'away') : undefined}
          onEditHome={editing ? () => editing(game, 'home') : undefined}
        />
        {showLog && (
          <IconButton
            aria-label="Prediction log"
            disabled={!game.id}
            onClick={() => game.id && showLog(game.id)}
            sx={{ ...toolButton, left: toolLeft(0) }}
          >
            <Glyph code={glyph.clockRotateLeft} size={10} />
          </IconButton>
        )}
        {showOdds && (
          <IconButton
            aria-label="Odds of win"
            disabled={!game.id}
            onClick={() => game.id && showOdds(game.id)}
            sx={{ ...toolButton, left: toolLeft(25) }}
          >
            <Glyph code={glyph.user} size={10} />
          </IconButton>
        )}
        {remove && <RemoveButton game={game} />}
      </div>
    ),
    [compact, editing, showLog, showOdds, remove],
  );
  if (games.length === 0) return <Box sx={{ p: '20px', fontSize: 18 }}>No Games Available</Box>;
  return (
    <Box data-testid="game-list" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', gap: '16px' }}>
      <SlicedList items={games} first={cardsOnScreen()} step={cardsPerStep} render={renderBox} />
    </Box>
  );
}
