import { useTheme } from '@mui/material/styles';
import type { BarSide } from './game-card-values';
import { trackColor } from './projected-saves-gauge';
import grow from './grow-fill.module.css';
import styles from './win-probability-bar.module.css';

const trackLength = 45;

/**
 * One bar of the pair; `fill` is the fill length, or none for the track alone. The fills grow from
 * the middle of the pair outwards.
 */
export function WinProbabilityBar({ side, fill }: { side: BarSide; fill?: number }) {
  const mode = useTheme().palette.mode;
  return (
    <div
      data-side={side}
      className={`${styles.track} ${side === 'left' ? styles.left : styles.right}`}
      style={{ backgroundColor: trackColor(mode) }}
    >
      {fill !== undefined && (
        <div
          data-fill={fill}
          className={`${styles.fill} ${grow.fillX}`}
          style={{ width: Math.min(fill, trackLength) }}
        />
      )}
    </div>
  );
}

/** The away (left) and home (right) bars side by side. */
export function WinProbabilityBars({ leftFill, rightFill }: { leftFill?: number; rightFill?: number }) {
  return (
    <div role="img" aria-label="Win Probability" title="Win Probability" className={styles.pair}>
      <WinProbabilityBar side="left" fill={leftFill} />
      <WinProbabilityBar side="right" fill={rightFill} />
    </div>
  );
}
