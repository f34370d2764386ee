// The geometry of the small history charts: points in a box, and which of them carry a label.

export interface ChartPoint {
  x: number;
  y: number;
  value: number;
}

export interface ChartBox {
  width: number;
  height: number;
  /** Room kept free on the top and the bottom for the labels and the dots. */
  inset: number;
}

/**
 * The values spread over the box's width, the highest at the top of the free height and the lowest at
 * its bottom. A lone value stands in the middle, and a flat series on the middle line: nothing is
 * divided by a zero width or range.
 */
export function chartPoints(values: readonly number[], box: ChartBox): ChartPoint[] {
  if (values.length === 0) return [];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const top = box.inset;
  const span = box.height - 2 * box.inset;
  const step = values.length > 1 ? (box.width - 2 * box.inset) / (values.length - 1) : 0;
  return values.map((value, i) => ({
    value,
    x: values.length > 1 ? box.inset + i * step : box.width / 2,
    y: max === min ? box.height / 2 : top + ((max - value) / (max - min)) * span,
  }));
}

/** The positions of the first, the last, the highest and the lowest point, each once, in order. */
export function labelledIndexes(values: readonly number[]): number[] {
  if (values.length === 0) return [];
  let high = 0;
  let low = 0;
  values.forEach((v, i) => {
    if (v > (values[high] ?? v)) high = i;
    if (v < (values[low] ?? v)) low = i;
  });
  return [...new Set([0, values.length - 1, high, low])].sort((a, b) => a - b);
}

/** A point's label: the value to the nearest whole, as four short labels fit a small chart. */
export function pointLabel(value: number): string {
  return String(Math.round(value) + 0);
}
