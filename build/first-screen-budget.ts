// The size budget of the first screens: each one's gzip script before its first card, as the bench counts
// it, may not grow past the figures recorded here by more than a small margin.

/** The gzip bytes of each script a first screen loads before its first card, by the script's name. */
export type ScreenWeights = Record<string, number>;

export interface Budget {
  /** What a screen may grow by before the budget fails, in gzip bytes. */
  marginBytes: number;
  /** The figures recorded for each first screen, by path. */
  screens: Record<string, ScreenWeights>;
}

const sum = (weights: ScreenWeights) => Object.values(weights).reduce((total, bytes) => total + bytes, 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// A script that names others grows by a few bytes when their hashes change.
const noise = 0.1 * 1024;

/** What each script that grew adds, largest first; a script the budget lacks is new. */
function growth(now: ScreenWeights, then: ScreenWeights) {
  return Object.entries(now)
    .map(([name, bytes]) => ({ name, bytes, was: then[name] }))
    .filter(({ bytes, was }) => was === undefined || bytes - was >= noise)
    .sort((a, b) => b.bytes - (b.was ?? 0) - (a.bytes - (a.was ?? 0)))
    .map(({ name, bytes, was }) =>
      was === undefined
        ? `${name} is new (${kb(bytes)})`
        : `${name} grew by ${kb(bytes - was)} (${kb(was)} → ${kb(bytes)})`,
    );
}

/** A message for each first screen whose script grew past its budget; none when all are within it. */
export function overBudget(weighed: Record<string, ScreenWeights>, budget: Budget): string[] {
  return Object.entries(weighed).flatMap(([path, now]) => {
    const then = budget.screens[path];
    if (!then) return [`"${path}" has no budget: record its figures`];
    const allowed = sum(then) + budget.marginBytes;
    const total = sum(now);
    if (total <= allowed) return [];
    return [
      [
        `"${path}" loads ${kb(total)} gzip of script before its first card, ${kb(total - allowed)} past its budget of ${kb(allowed)} (${kb(sum(then))} recorded + ${kb(budget.marginBytes)}):`,
        ...growth(now, then).map((line) => `  ${line}`),
      ].join('\n'),
    ];
  });
}

/** One line for each first screen: its figure against its budget. */
export const budgetSummary = (weighed: Record<string, ScreenWeights>, budget: Budget) =>
  Object.entries(weighed).map(
    ([path, now]) =>
      `"${path}": ${kb(sum(now))} gzip of script before its first card (budget ${kb(sum(budget.screens[path] ?? {}) + budget.marginBytes)})`,
  );
