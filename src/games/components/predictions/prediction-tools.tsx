import { useMemo, useState, type ReactNode } from 'react';
import { useContainer, useWatch } from '../../../core/state/react-binding';
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';
import { useEverTrue } from '../../../ui/helpers/use-ever-true';
import { LoadBoundary } from '../../../ui/status/load-boundary';
import { closeGoalieEditor, editGoalieTargetProvider, openGoalieEditor } from '../../view-state/edit-goalie-form';
import type { PredictionTools } from '../probables/probable-goalies-list';

// The dialogs and their form fields load at their first opening, not with the page; once opened
// they stay mounted, so they close as they always did.
const EditGoalieDialog = lazyRetrying(() => import('./edit-goalie-dialog').then((m) => m.EditGoalieDialog));
const OddsOfWinDialog = lazyRetrying(() => import('./odds-of-win-dialog').then((m) => m.OddsOfWinDialog));
const PredictionLogDialog = lazyRetrying(() => import('./prediction-log-dialog').then((m) => m.PredictionLogDialog));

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
  const editTarget = useWatch(editGoalieTargetProvider);
  const editing = useEverTrue(editTarget !== undefined);
  const logging = useEverTrue(logGameId !== undefined);
  const weighing = useEverTrue(oddsGameId !== undefined);
  const dialogs = (
    <>
      <LoadBoundary place="overlay" open={editTarget !== undefined} onClose={() => closeGoalieEditor(container)}>
        {editing && <EditGoalieDialog />}
      </LoadBoundary>
      <LoadBoundary place="overlay" open={logGameId !== undefined} onClose={() => setLogGameId(undefined)}>
        {logging && <PredictionLogDialog gameId={logGameId} onClose={() => setLogGameId(undefined)} />}
      </LoadBoundary>
      <LoadBoundary place="overlay" open={oddsGameId !== undefined} onClose={() => setOddsGameId(undefined)}>
        {weighing && <OddsOfWinDialog gameId={oddsGameId} onClose={() => setOddsGameId(undefined)} />}
      </LoadBoundary>
    </>
  );
  return { tools, dialogs };
}
