import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { lazyRetrying } from '../helpers/lazy-retrying';
import { useReducedMotion } from '../helpers/use-reduced-motion';
import { LoadBoundary } from '../status/load-boundary';

// The player is large; screens load it only when an animation first shows.
const Lottie = lazyRetrying(() => import('lottie-react').then((m) => m.LottieLight));

export interface AnimationPlayerProps {
  /** A vector animation document. */
  data: object;
  width: number;
  height: number;
  label?: string;
  /** Fetch the player only after this wait: a placeholder gone by then never needs it. */
  delayMs?: number;
}

function useDue(delayMs: number): boolean {
  const [due, setDue] = useState(delayMs <= 0);
  useEffect(() => {
    if (due) return;
    const timer = setTimeout(() => setDue(true), delayMs);
    return () => clearTimeout(timer);
  }, [due, delayMs]);
  return due;
}

/** Plays an animation in a loop; still on its first frame when the user asked for less motion. */
export function AnimationPlayer({ data, width, height, label, delayMs = 0 }: AnimationPlayerProps) {
  const reduced = useReducedMotion();
  const due = useDue(delayMs);
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-animation={'nm' in data ? String(data.nm) : undefined}
      sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {/* Decoration: without its player the place stays empty. */}
      <LoadBoundary quiet>
        {due && <Lottie src={data} loop={!reduced} autoplay={!reduced} style={{ width, height }} />}
      </LoadBoundary>
    </Box>
  );
}
