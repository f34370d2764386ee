import { useCallback, type UIEvent } from 'react';
import type { ScrollPosition } from '../../api/weekly-schedule-controller';

/** Props for a scrolling element that opens where it was left and records where it is left. */
export function useScrollMemory(position: ScrollPosition) {
  const ref = useCallback(
    (el: HTMLElement | null) => {
      if (el) el.scrollTop = position.top;
    },
    [position],
  );
  const onScroll = useCallback(
    (e: UIEvent<HTMLElement>) => {
      position.remember(e.currentTarget.scrollTop);
    },
    [position],
  );
  return { ref, onScroll };
}
