import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { useContainer, useWatch } from '../../core/state/react-binding';
import { useEverTrue } from '../../ui/helpers/use-ever-true';
import { editGoalieTargetProvider, openGoalieEditor } from '../api/edit-goalie-form';
import type { PredictionTools } from './probable-goalies-list';

// The dialogs and their form fields load at their first opening, not with the page; once opened
// they stay mounted, so they close as they always did.
const EditGoalieDialog = lazy(() => import('./edit-goalie-dialog').then((m) => ({ default: m.EditGoalieDialog })));
const OddsOfWinDialog = lazy(() => import('./odds-of-win-dialog').then((m) => ({ default: m.OddsOfWinDialog })));
const PredictionLogDialog = lazy(() => import('./prediction-log-dialog').then((m) => ({ default: m.PredictionLogDialog })));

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
  const editing = useEverTrue(useWatch(editGoalieTargetProvider) !== undefined);
  const logging = useEverTrue(logGameId !== undefined);
  const weighing = useEverTrue(oddsGameId !== undefined);
  const dialogs = (
    <>
      <Suspense>{editing && <EditGoalieDialog />}</Suspense>
      <Suspense>{logging && <PredictionLogDialog gameId={logGameId} onClose={() => setLogGameId(undefined)} />}</Suspense>
      <Suspense>{weighing && <OddsOfWinDialog gameId={oddsGameId} onClose={() => setOddsGameId(undefined)} />}</Suspense>
    </>
  );
  return { tools, dialogs };
}
