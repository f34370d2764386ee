// Weighs a finished build's first screens against their budget (build/first-screen-budget.json), as CI does:
//   npm run budget [-- dist]           fails, saying which script grew, when a screen is past it;
//   npm run budget -- [dist] --write   records the build's figures as the budget.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { budgetSummary, overBudget, type Budget, type ScreenWeights } from './first-screen-budget';
import { firstScreenScripts, readChunkRecord, scriptName } from './first-screen-scripts';
import { firstScreens } from './first-screens';

const args = process.argv.slice(2);
const dist = resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
const budgetFile = new URL('./first-screen-budget.json', import.meta.url);

const chunks = readChunkRecord(dist);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const weighed: Record<string, ScreenWeights> = {};
for (const screen of firstScreens) {
  // gzip at its default level, as the bench weighs the scripts.
  const weights = firstScreenScripts(chunks, html, screen).map((file) => [
    scriptName(file),
    gzipSync(readFileSync(join(dist, file))).length,
  ]);
  weighed[screen.path] = Object.fromEntries(weights.sort(([a], [b]) => String(a).localeCompare(String(b))));
}

const budget = JSON.parse(readFileSync(budgetFile, 'utf8')) as Budget;
if (args.includes('--write')) {
  writeFileSync(budgetFile, `${JSON.stringify({ ...budget, screens: weighed }, null, 2)}\n`);
  console.log(`Recorded the budget of ${dist}:\n${budgetSummary(weighed, { ...budget, screens: weighed }).join('\n')}`);
} else {
  const over = overBudget(weighed, budget);
  if (over.length) {
    console.error(`${over.join('\n')}\nIf the growth is meant, record the new figures: npm run budget -- --write`);
    process.exit(1);
  }
  console.log(budgetSummary(weighed, budget).join('\n'));
}
