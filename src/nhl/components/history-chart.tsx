import { chartPoints, labelledIndexes, pointLabel, type ChartBox } from './history-chart-values';
import styles from './top-goalies-table.module.css';

export interface HistoryChartProps {
  values: readonly number[];
  /** Labels the first, last, highest and lowest points. */
  labelled?: boolean;
  label: string;
  /** For tiers, where the lower number is the better tier. */
  lowestOnTop?: boolean;
  width?: number;
  height?: number;
}

/** A small line chart of a value's history, oldest first; drawn as SVG, so a hundred rows stay cheap. */
export function HistoryChart({
  values,
  labelled = false,
  label,
  lowestOnTop = false,
  width = 100,
  height = 46,
}: HistoryChartProps) {
  const box: ChartBox = { width, height, inset: labelled ? 9 : 4 };
  const points = chartPoints(lowestOnTop ? values.map((v) => -v) : values, box);
  const line = points.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
  const middle = height / 2;
  return (
    <svg
      className={styles.chart}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={label}
    >
      {points.length > 1 && <polyline className={styles.chartLine} points={line} />}
      {points.length === 1 && points[0] && (
        <circle className={styles.chartDot} cx={points[0].x} cy={points[0].y} r={2} />
      )}
      {labelled &&
        labelledIndexes(values).map((i) => {
          const p = points[i];
          if (!p) return null;
          const anchor =
            points.length === 1 ? 'middle' : i === 0 ? 'start' : i === points.length - 1 ? 'end' : 'middle';
          // Above a point in the lower half, below one in the upper half, so the label stays inside.
          const y = p.y >= middle ? p.y - 3 : p.y + 8;
          return (
            <g key={i}>
              <circle className={styles.chartDot} cx={p.x} cy={p.y} r={1.5} />
              <text className={styles.chartLabel} x={p.x} y={y} textAnchor={anchor}>
                {pointLabel(values[i] ?? p.value)}
              </text>
            </g>
          );
        })}
    </svg>
  );
}
