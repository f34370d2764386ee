import { useMemo, useState, type ReactNode } from 'react';
import { useContainer } from '../../core/state/react-binding';
import { openGoalieEditor } from '../api/edit-goalie-form';
import { EditGoalieDialog } from './edit-goalie-dialog';
import { OddsOfWinDialog } from './odds-of-win-dialog';
import { PredictionLogDialog } from './prediction-log-dialog';
import type { PredictionTools } from './probable-goalies-list';

/** The editor, log and breakdown actions of game cards, and the dialogs they open, to place on the page. */
export function usePredictionTools(): { tools: PredictionTools; dialogs: ReactNode } {
  const container = useContainer();
  const [logGameId, setLogGameId] = useState<string>();
  const [oddsGameId, setOddsGameId] = useState<string>();
  const tools = useMemo<PredictionTools>(
    () => ({
      onEditGoalie: (game, side) => openGoalieEditor(container, game, side),
      onShowPredictionLog: setLogGameId,
      onShowOddsOfWin: setOddsGameId,
    }),
    [container],
  );
  const dialogs = (
    <>
      <EditGoalieDialog />
      <PredictionLogDialog gameId={logGameId} onClose={() => setLogGameId(undefined)} />
      <OddsOfWinDialog gameId={oddsGameId} onClose={() => setOddsGameId(undefined)} />
    </>
  );
  return { tools, dialogs };
}
