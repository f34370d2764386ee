import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { envelope } from '../../../standin/http';
import { createRecordingTestRoad, standinConfig, type SentRequest, type TestRoad } from '../../test/standin-fetch';
import {
  pickTallyRange,
  predictionTallyEndpoint,
  PredictionTallyRepository,
  predictionTallyRepositoryProvider,
  tallyPredictorName,
  tallyRangeLabel,
  epochSecondsText,
} from '../api/prediction-tally-repository';
import { renderView } from '../../test/render-view';
import { PredictionTallyPage } from './prediction-tally-page';

/**
 * Read once while the module loads, before a hook changes the variable, so that the hook after
 * each test can put it back.
 */
const zone = process.env.TZ;
const now = new Date('2026-01-05T15:00:00Z');
let road: TestRoad;
let sent: SentRequest[];
/** The queries of the tallies asked for, in order. */
const queries = () =>
  sent
    .map((r) => new URL(r.url))
    .filter((u) => u.pathname.endsWith('/prediction-tally'))
    .map((u) => u.search);

beforeEach(() => {
  // Toronto is five hours behind UTC in winter, so midnight on 1 January 2024 there is 05:00 UTC,
  // which is 1704085200 in epoch seconds.
  process.env.TZ = 'America/Toronto';
  ({ road, sent } = createRecordingTestRoad({ now }));
});

afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// Local midnights: made once the test's zone is set.
const january = () => ({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) });

describe('the tally request', () => {
  it('carries no query at all without a range', () => {
    expect(predictionTallyEndpoint().url(standinConfig()).href).toBe('http://127.0.0.1:8702/v1/game/prediction-tally');
  });

  it('sends the local midnights of the first and the last day as whole seconds', () => {
    const { start, end } = january();
    // The end is the midnight that opens the last day, not the one that closes it: 1706677200 is
    // 05:00 UTC on 31 January, 30 days of 86400 seconds after the start.
    expect(predictionTallyEndpoint(epochSecondsText(start), epochSecondsText(end)).url(standinConfig()).search).toBe(
      '?from=1704085200&to=1706677200',
    );
  });

  it('labels a range by its two days', () => {
    expect(tallyRangeLabel(january())).toBe('2024-01-01 - 2024-01-31');
  });
});

describe('a tally row', () => {
  it.each([
    [{ firstName: 'Noor', lastName: 'Haddad' }, 'Noor Haddad'],
    [{ firstName: 'Tomasz' }, 'Tomasz'],
    [{ lastName: 'Okonjo' }, 'Okonjo'],
    [{}, 'crease.watch@vantorel.test'],
  ])('names a predictor %o "%s"', (names, text) => {
    // The email stands in only when both names are missing; a single name is used alone, without a
    // stray space.
    expect(tallyPredictorName({ id: 'u-1', email: 'crease.watch@vantorel.test', ...names })).toBe(text);
  });
});

async function showPage() {
  return renderView(<PredictionTallyPage />, {
    road,
    path: '/predictionTally',
    overrides: [[predictionTallyRepositoryProvider, () => new PredictionTallyRepository(road.client)]],
  });
}

/**
 * The first row holds the column headings and is cut off; the others become arrays of cell texts,
 * with the name first and the count second.
 */
const rowsShown = () =>
  within(screen.getByRole('table', { name: 'Prediction Tally' }))
    .getAllByRole('row')
    .slice(1)
    .map((r) =>
      within(r)
        .getAllByRole('cell')
        .map((c) => c.textContent),
    );

describe('the prediction tally page', () => {
  it('shows the default span’s predictors with their counts, in the service’s order', async () => {
    await road.signIn('editor@vantorel.test');
    await showPage();
    await screen.findByRole('table', { name: 'Prediction Tally' });
    // One request with an empty search string: the default span is asked for by leaving the range
    // out, not by sending computed dates.
    expect(queries()).toEqual(['']);
    const rows = rowsShown();
    expect(rows.length).toBeGreaterThan(0);
    const counts = rows.map(([, count]) => Number(count));
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order. Equal counts may stand next to each other.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(rows.map(([name]) => name)).toContain('crease.watch@vantorel.test');
    expect(screen.getByRole('button', { name: 'Last 30 days' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('tally-date-chip')).toHaveTextContent('SELECT DATE');
  });

  it('opens the range calendar from the date chip and closes it with "Cancel", asking for nothing new', async () => {
    await road.signIn('editor@vantorel.test');
    await showPage();
    await screen.findByRole('table', { name: 'Prediction Tally' });
    fireEvent.click(screen.getByTestId('tally-date-chip'));
    // The dialog's module is imported when it is first opened, which can outlast the default wait
    // of one second.
    const calendar = await screen.findByRole('dialog', { name: 'Select date range' }, { timeout: 5000 });
    fireEvent.click(within(calendar).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still the single request of the first load: neither opening nor cancelling touches the
    // chosen range.
    expect(queries()).toEqual(['']);
  });

  it('asks for a picked range and goes back to the default span with "Last 30 days"', async () => {
    await road.signIn('editor@vantorel.test');
    const { state } = await showPage();
    await screen.findByRole('table', { name: 'Prediction Tally' });
    // Sets the range through the page's own state container instead of the calendar. `act` flushes
    // the redraw, so the chips can be read on the next line without waiting. Months count from 0,
    // so 11 is December.
    act(() => pickTallyRange(state, { start: new Date(2025, 11, 20), end: new Date(2026, 0, 4) }));
    expect(screen.getByTestId('tally-date-chip')).toHaveTextContent('2025-12-20 - 2026-01-04');
    expect(screen.getByRole('button', { name: 'Last 30 days' })).toHaveAttribute('aria-pressed', 'false');
    // In Toronto this comes to `?from=1766206800&to=1767502800`. The request follows the state
    // change, hence the wait.
    await waitFor(() =>
      expect(queries().at(-1)).toBe(
        `?from=${new Date(2025, 11, 20).getTime() / 1000}&to=${new Date(2026, 0, 4).getTime() / 1000}`,
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Last 30 days' }));
    await waitFor(() => expect(queries().at(-1)).toBe(''));
  });

  it.each([
    // theme, a range picked, the label's colour
    [false, false, 'rgb(255, 255, 255)'],
    [false, true, 'rgb(43, 20, 22)'],
    [true, false, 'rgba(0, 0, 0, 0.87)'],
    [true, true, 'rgb(255, 255, 255)'],
  ])('draws "Last 30 days" readably: dark theme %s, a range picked %s, label %s', async (dark, picked, colour) => {
    await road.signIn('editor@vantorel.test');
    const { state } = await renderView(<PredictionTallyPage />, {
      road,
      path: '/predictionTally',
      systemDark: dark,
      overrides: [[predictionTallyRepositoryProvider, () => new PredictionTallyRepository(road.client)]],
    });
    await screen.findByRole('table', { name: 'Prediction Tally' });
    // Without this step the default span stays selected, and the chip shows the contrast colour of
    // the primary palette.
    if (picked) act(() => pickTallyRange(state, january()));
    const label = screen.getByRole('button', { name: 'Last 30 days' }).querySelector('.MuiChip-label')!;
    // The page sets the colour on the chip's root, which is the label's parent, so it is read
    // there.
    expect(getComputedStyle(label.parentElement!).color).toBe(colour);
  });

  it.each([
    ['an empty tally', envelope({ content: [] }), 'No prediction tally found'],
    ['an answer without data', envelope(null), 'The answer carried no data'],
    [
      'a row without its user',
      envelope({ content: [{ predictorId: 'u-1', count: 3 }] }),
      '"user": expected an object, got nothing',
    ],
  ])('shows %s in place of the table', async (_, json, text) => {
    await road.signIn('editor@vantorel.test');
    // Has to be in place before the render, which already sends the request.
    road.standin.override('core', 'GET /game/prediction-tally', { status: 200, json });
    await showPage();
    // Matches part of the text, so an error message may have more words around it.
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
  });

  it('shows the refusal to a reader without the role', async () => {
    await road.signIn('reader@vantorel.test');
    await showPage();
    // The sign-in itself succeeds; it is the tally request that is refused, and the page shows
    // that as an alert.
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 403: Access Denied');
  });
});
