import { createElement, useEffect, useState, type ComponentType } from 'react';
import { useContainer } from '../core/state/react-binding';
import { PlainErrorText } from '../ui/status/error-texts';

// The rankings are not the first tab shown: their views load when the tab is first opened.
let loaded: ComponentType | undefined;

/**
 * The home shell's Rankings tab. Its ranking is asked for while its views load, not after them; and it
 * is no lazy component, whose reveal React holds back until 300 ms after its fallback showed.
 */
export function RankingsTab() {
  const container = useContainer();
  const [Tab, setTab] = useState(() => loaded);
  const [failure, setFailure] = useState<unknown>();
  useEffect(() => {
    // A failed load of this module fails the tab's own import below, which shows it.
    void import('../nhl/api/player-rating-repository').then(
      (m) => container.read(m.currentTopGoaliesProvider),
      () => {},
    );
    if (loaded) return;
    import('../nhl/components/current-top-goalies-tab').then(
      (m) => {
        loaded = m.CurrentTopGoaliesTab;
        setTab(() => m.CurrentTopGoaliesTab);
      },
      (e: unknown) => setFailure(e),
    );
  }, [container]);
  if (Tab) return createElement(Tab);
  return failure === undefined ? null : createElement(PlainErrorText, { error: failure });
}
