/** The time that the spans cover together, each moment counted once however many spans hold it. */
export function coveredTime(spans: readonly (readonly [from: number, to: number])[]): number {
  let total = 0;
  let reached = -Infinity;
  for (const [from, to] of [...spans].sort((a, b) => a[0] - b[0])) {
    total += Math.max(0, to - Math.max(from, reached));
    reached = Math.max(reached, to);
  }
  return total;
}
