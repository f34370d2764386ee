import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import { useReducedMotion } from '../helpers/use-reduced-motion';

// The player is large; screens load it only when an animation first shows.
const Lottie = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export interface AnimationPlayerProps {
  /** A vector animation document. */
  data: object;
  width: number;
  height: number;
  label?: string;
}

/** Plays an animation in a loop; still on its first frame when the user asked for less motion. */
export function AnimationPlayer({ data, width, height, label }: AnimationPlayerProps) {
  const reduced = useReducedMotion();
  return (
    <Box
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-animation={'nm' in data ? String(data.nm) : undefined}
      sx={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Suspense fallback={null}>
        <Lottie src={data} loop={!reduced} autoplay={!reduced} style={{ width, height }} />
      </Suspense>
    </Box>
  );
}
