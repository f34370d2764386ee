/*
 * Draws the small vertical meter for a goalie's projected saves and supplies the track colour that
 * the win probability bars share. The spoken and hover text give the real number, while the fill
 * is limited to the track.
 */
import { useTheme } from '@mui/material/styles';
import { projectedSavesFill } from './goalie-stat-texts';
import grow from './grow-fill.module.css';
import styles from './projected-saves-gauge.module.css';

export function trackColor(mode: 'light' | 'dark'): string {
  return mode === 'light' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 0, 0, 0.2)';
}

/** A 12 by 60 track whose fill grows from the bottom with the projected saves. */
export function ProjectedSavesGauge({ saves }: { saves: number }) {
  const mode = useTheme().palette.mode;
  const hint = `Projected Saves ${saves}`;
  // 27 saves give a fill of 21 pixels; 50 stop at 60, though the label still says 50.
  const fill = projectedSavesFill(saves);
  return (
    <div
      role="meter"
      aria-label={hint}
      aria-valuenow={saves}
      title={hint}
      className={styles.track}
      style={{ backgroundColor: trackColor(mode) }}
    >
      <div data-fill={fill} className={`${styles.fill} ${grow.fillY}`} style={{ height: fill }} />
    </div>
  );
}
