import Box from '@mui/material/Box';
import loading from '../animations/loading.json';
import { AnimationPlayer } from '../animations/animation-player';
import { useIsMobile } from '../helpers/screen-size';

// Most loads end sooner: the player, the largest script of a first screen, is then never fetched.
export const loadingPlayerDelayMs = 300;

export interface LoadingAnimationProps {
  height?: number;
  /** A place of a fixed size that the animation is drawn to fit, whatever the screen. */
  within?: { width: number; height: number };
}

/** The shared loading placeholder: 150 wide by `height` on phones, 300 by 300 on wider screens. */
export function LoadingAnimation({ height = 150, within }: LoadingAnimationProps) {
  const mobile = useIsMobile();
  const width = within?.width ?? (mobile ? 150 : 300);
  const boxHeight = within?.height ?? (mobile ? height : 300);
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      data-testid="loading-animation"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', width: '100%' }}
    >
      <AnimationPlayer data={loading} width={width} height={boxHeight} delayMs={loadingPlayerDelayMs} />
    </Box>
  );
}
