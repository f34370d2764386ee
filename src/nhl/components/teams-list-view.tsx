/*
 * Shows one page of teams at a time as a responsive grid with a row of page buttons below it.
 * TeamsListView owns the state: a chosen page starts a load at once and, separately, a short
 * placeholder phase, and the two run independently. When that phase ends, a raised generation
 * number remounts the results view, which then runs its own placeholder delay. Answers go through
 * a shared counter, so the newest request alone may write its result. The grid and the
 * placeholders share one layout, driven by the screen width passed down as a prop.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Json } from '../../models/json';
import type { PagedResponse } from '../../models/paged-response';
import { useScreenWidth } from '../../ui/helpers/screen-size';
import { PlainErrorText } from '../../ui/status/error-texts';
import { useLanguage } from '../../ui/texts/language-scope';
import { teamsPageButtons, teamsPageButtonSize, teamsPageTarget } from './teams-page-buttons';
import pulse from '../../ui/controls/placeholder-pulse.module.css';
import styles from './teams-placeholder.module.css';

/**
 * Used twice: as the size passed to the loader and as the number of placeholder cards. Changing it
 * changes both.
 */
export const teamsPageSize = 9;
/** How long a page change keeps the placeholders before the new results view is made. */
export const teamsBusyMs = 100;
/** How long a new results view shows its placeholders. */
export const teamsResultsDelayMs = 500;

/**
 * Pages count from 0 here; the view begins by asking for page 0.
 */
export type TeamsPageLoader = (page: number, size: number) => Promise<PagedResponse>;
export type TeamsItemMaker = (item: Json, width: number) => ReactNode;

/** Columns by width: 1 below 650, 2 below 1250, else 3. */
export function teamsGridColumns(width: number): number {
  // Both bounds belong to the wider side: 649 gives 1 column, 650 gives 2, 1249 still 2 and 1250
  // gives 3.
  return width < 650 ? 1 : width < 1250 ? 2 : 3;
}

/** A cell's width-to-height ratio: 2 from 650 to 850, else 3. */
export function teamsGridRatio(width: number): number {
  // Both ends are inclusive, so 850 gives 2 and 851 gives 3 although the grid still has two
  // columns at either width.
  return width >= 650 && width <= 850 ? 2 : 3;
}

function Grid({ width, ratio, children, label }: { width: number; ratio: number; children: ReactNode; label: string }) {
  return (
    <Box
      role="list"
      aria-label={label}
      data-columns={teamsGridColumns(width)}
      data-ratio={ratio}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${teamsGridColumns(width)}, minmax(0, 1fr))`,
        '& > *': { aspectRatio: String(ratio) },
      }}
    >
      {children}
    </Box>
  );
}

/** Nine grey cards, each pulsing a little slower than the one before. */
export function PlaceholderGrid({ width }: { width: number }) {
  // Each card gets its own period from its index: 805 ms for the first, 810 for the second, up to
  // 845 for the ninth.
  return (
    <Box aria-busy="true" data-testid="teams-placeholder">
      <Grid width={width} ratio={3} label="Loading teams">
        {Array.from({ length: teamsPageSize }, (_, i) => (
          <div key={i} role="listitem" className={styles.cell}>
            <div
              className={`${styles.card} ${pulse.pulse}`}
              style={{ '--period': `${805 + 5 * i}ms` } as CSSProperties}
            >
              <div className={styles.circle} />
              <div className={styles.bars}>
                {[100, 100, 75].map((w, j) => (
                  <div key={j} className={styles.bar} style={{ width: w }} />
                ))}
              </div>
            </div>
          </div>
        ))}
      </Grid>
    </Box>
  );
}

export function TeamsResultsGrid({
  answer,
  itemMaker,
  query,
  width,
}: {
  answer: PagedResponse;
  itemMaker: TeamsItemMaker;
  query: string;
  width: number;
}) {
  // The hook comes before the early return because React needs the same hooks to run on every
  // render, empty answer or not.
  const language = useLanguage();
  if (answer.content.length === 0) {
    return (
      <Typography variant="h6" component="p" sx={{ textAlign: 'center', p: '20px' }}>
        {`${language.text('no_results_found_for')} ${query}`}
      </Typography>
    );
  }
  // Cells are keyed by position, so when a new answer arrives while this grid is mounted, its
  // items are drawn into the existing cells instead of remounting them.
  return (
    <Grid width={width} ratio={teamsGridRatio(width)} label="Teams">
      {answer.content.map((item, i) => (
        <div key={i} role="listitem">
          {itemMaker(item, width)}
        </div>
      ))}
    </Grid>
  );
}

/** Placeholders for 500 ms after it is first shown, then the results, for as long as it lives. */
export function TeamsResultsView(props: {
  answer: PagedResponse;
  itemMaker: TeamsItemMaker;
  query: string;
  width: number;
}) {
  // Starts true on mount and never returns to true, so the placeholders are replayed only by
  // remounting, which the parent does by changing the key.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), teamsResultsDelayMs);
    // Needed when the view is removed within its 500 ms, for example by a page change that puts
    // the busy placeholders in its place.
    return () => clearTimeout(timer);
  }, []);
  return loading ? <PlaceholderGrid width={props.width} /> : <TeamsResultsGrid {...props} />;
}

function PageButtons({
  requested,
  answer,
  width,
  onPage,
}: {
  requested: number;
  answer: PagedResponse;
  width: number;
  onPage: (page: number) => void;
}) {
  // While a load is pending, the requested and the shown page differ: enabling follows the
  // requested one, the highlight and the targets of the arrows follow the answer on screen.
  const size = teamsPageButtonSize(width);
  return (
    <Box
      component="nav"
      aria-label="Pages"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}
    >
      {teamsPageButtons(requested, answer.number, answer.totalPages).map((button, i) => (
        <Button
          key={`${i}-${button.label}`}
          variant="contained"
          disableElevation
          disabled={!button.enabled}
          aria-current={button.highlighted ? 'page' : undefined}
          color={button.highlighted ? 'secondary' : 'primary'}
          onClick={() => onPage(teamsPageTarget(button.label, answer.number, answer.totalPages))}
          sx={{ width: size, height: size, minWidth: size, p: 0, mr: '10px', fontSize: size < 40 ? 12 : 14 }}
        >
          {button.face}
        </Button>
      ))}
    </Box>
  );
}

/**
 * Holds an answer or an error, never both: each settled load replaces the whole object, so an
 * error also discards the answer shown before.
 */
type Load = { answer?: PagedResponse; error?: unknown };

/**
 * A paged grid: loads page 0 at once, then the page a button asks for. A page change shows the
 * placeholders for 100 ms, then a new results view with its own 500 ms; the last answer stays shown
 * until the next arrives, and an answer of a page asked for before another is dropped.
 */
export function TeamsListView({
  loader,
  itemMaker,
  query = '',
}: {
  /**
   * Must keep its identity between renders: a new function makes a new start callback, which
   * reruns the effect and loads page 0 again.
   */
  loader: TeamsPageLoader;
  itemMaker: TeamsItemMaker;
  query?: string;
}) {
  const width = useScreenWidth();
  const [requested, setRequested] = useState(0);
  const [busy, setBusy] = useState(false);
  const [load, setLoad] = useState<Load>({});
  const [generation, setGeneration] = useState(0);
  // A ref and not state, because the promise callbacks must read the current count when they
  // settle, not the one of the render that began them.
  const latest = useRef(0);
  // A set, since a second page can be chosen within the first one's 100 ms. With clicks at 0 and
  // 60 ms, timers fire at 100 and 160; each remounts the results view, so results appear at 660.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const start = useCallback(
    (page: number) => {
      // Each load takes the next number and is heeded only while that number is the highest. If
      // page 1 takes 2 and page 2 then takes 3, the answer or failure of page 1 is ignored
      // whenever it arrives.
      const mine = ++latest.current;
      loader(page, teamsPageSize).then(
        (answer) => mine === latest.current && setLoad({ answer }),
        (error: unknown) => mine === latest.current && setLoad({ error }),
      );
    },
    [loader],
  );

  useEffect(() => {
    start(0);
    // The same Set object stays in the ref throughout, so this also covers timers added after the
    // effect ran.
    const pending = timers.current;
    const loads = latest;
    return () => {
      // Raising the count makes outstanding loads stale, so none of them sets state after
      // unmounting or overwrites the first page of a new loader.
      loads.current++;
      for (const t of pending) clearTimeout(t);
    };
  }, [start]);

  // The load starts right away and does not wait for the busy phase. With a click at 0, the busy
  // placeholders last until 100 and the new view's until 600; an answer arriving at 900 replaces
  // the previous page's items at that moment, with no further placeholders.
  const choose = (page: number) => {
    setBusy(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setBusy(false);
      // The new number becomes the key of TeamsResultsView, which forces a fresh mount and with it
      // a fresh delay.
      setGeneration((g) => g + 1);
    }, teamsBusyMs);
    timers.current.add(timer);
    setRequested(page);
    start(page);
  };

  // Checked before the answer: a failure takes the place of the entire view, page buttons
  // included.
  if (load.error !== undefined) return <PlainErrorText error={load.error} />;
  // Nothing is drawn until the first answer, as the buttons need its page count.
  if (!load.answer) return null;
  const mobile = width < 650;
  // The grid area and the button strip share the height 12 to 1 on narrow screens and 8 to 1
  // otherwise. The zero minimum height lets the grid area shrink and scroll, while the strip keeps
  // room for a button plus 8 pixels.
  return (
    <Box sx={{ height: 'calc(100dvh - 56px)', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: mobile ? 12 : 8, minHeight: 0, overflowY: 'auto', p: '10px' }}>
        {busy ? (
          <PlaceholderGrid width={width} />
        ) : (
          <TeamsResultsView key={generation} answer={load.answer} itemMaker={itemMaker} query={query} width={width} />
        )}
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: teamsPageButtonSize(width) + 8,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PageButtons requested={requested} answer={load.answer} width={width} onPage={choose} />
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
    </Box>
  );
}
