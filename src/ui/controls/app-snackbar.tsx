import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { SnackbarType } from '../../models/enums';

export const snackbarDurationMs = 6000;

const colors = {
  danger: { text: '#721C24', background: '#F5C6CB' },
  other: { text: '#155624', background: '#D4EDDA' },
} as const;

export function snackbarColors(type: SnackbarType): { text: string; background: string } {
  return type === 'danger' ? colors.danger : colors.other;
}

export interface AppSnackbar {
  /** Shows the message at once, in place of any snack bar already showing. */
  show(message: string, type: SnackbarType): void;
  /** The toolkit's own plain snack bar: the message alone, for `durationMs`. */
  showPlain(message: string, durationMs: number): void;
}

const SnackbarContext = createContext<AppSnackbar | undefined>(undefined);

/** What a page's frame and its host tell each other: the bottom bar's height, the snack bar's. */
interface PageBottom {
  setBottomInset(height: number): void;
  /** The height of the snack bar on show, 0 while none is. */
  snackbarHeight: number;
}

const PageBottomContext = createContext<PageBottom | undefined>(undefined);

export interface Shown {
  id: number;
  message: string;
  /** None for a plain snack bar. */
  type?: SnackbarType;
  durationMs: number;
}

type View = typeof import('./app-snackbar-view').SnackbarView;
let loadedView: View | undefined;
let loadingView: Promise<View> | undefined;

/**
 * The drawn snack bar and its toolkit parts stay out of the first screen's script. The host asks for
 * them once the first screen is up, before a message can need them while offline.
 */
export function loadSnackbarView(): Promise<View> {
  loadingView ??= import('./app-snackbar-view').then(
    (m) => (loadedView = m.SnackbarView),
    (error: unknown) => {
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

function LoadedSnackbar(props: Parameters<View>[0]) {
  const [View, setView] = useState(() => loadedView);
  useEffect(() => {
    if (View) return;
    let live = true;
    const retry = (delay: number) =>
      loadSnackbarView().then(
        (loaded) => live && setView(() => loaded),
        () => live && setTimeout(() => retry(Math.min(delay * 2, 30_000)), delay),
      );
    void retry(1000);
    return () => {
      live = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}

/** The snack bar host of the views below it. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<Shown>();
  const [open, setOpen] = useState(false);
  const [bottomInset, setBottomInset] = useState(0);
  const [measured, setMeasured] = useState(0);
  const measure = useCallback((el: HTMLDivElement | null) => setMeasured(el?.getBoundingClientRect().height ?? 0), []);
  const snackbarHeight = open ? measured : 0;
  const pageBottom = useMemo(() => ({ setBottomInset, snackbarHeight }), [snackbarHeight]);
  const put = useCallback((message: string, durationMs: number, type?: SnackbarType) => {
    setShown((last) => ({ id: (last?.id ?? 0) + 1, message, type, durationMs }));
    setOpen(true);
  }, []);
  const api = useMemo(
    () => ({
      show: (message: string, type: SnackbarType) => put(message, snackbarDurationMs, type),
      showPlain: (message: string, durationMs: number) => put(message, durationMs),
    }),
    [put],
  );
  useEffect(() => {
    const timer = setTimeout(() => void loadSnackbarView().catch(() => {}), 0);
    return () => clearTimeout(timer);
  }, []);
  const onClose = (_: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not take the message away before it was read.
    if (reason !== 'clickaway') setOpen(false);
  };
  return (
    <SnackbarContext value={api}>
      <PageBottomContext value={pageBottom}>{children}</PageBottomContext>
      {shown && (
        <LoadedSnackbar
          key={shown.id}
          shown={shown}
          open={open}
          bottomInset={bottomInset}
          measure={measure}
          onClose={onClose}
          onDismiss={() => setOpen(false)}
        />
      )}
    </SnackbarContext>
  );
}

/** Keeps the host's snack bars above the element (a page's bottom navigation) while it is shown. */
export function useSnackbarClearance(ref: RefObject<HTMLElement | null>): void {
  const setInset = useContext(PageBottomContext)?.setBottomInset;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !setInset) return;
    const measure = () => setInset(el.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return () => setInset(0);
    }
    // The observer gives the first size itself, once the browser has laid the page out: measured here,
    // in the middle of the first drawing, the whole page would be laid out an extra time for it.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => {
      observer.disconnect();
      setInset(0);
    };
  }, [ref, setInset]);
}

/** The height of the snack bar on show, 0 while none is: a floating button moves up by it. */
export function useSnackbarHeight(): number {
  return useContext(PageBottomContext)?.snackbarHeight ?? 0;
}

/** The nearest snack bar host, if any. */
export function useOptionalAppSnackbar(): AppSnackbar | undefined {
  return useContext(SnackbarContext);
}

/** The nearest snack bar host; views that report outcomes must sit under a `SnackbarHost`. */
export function useAppSnackbar(): AppSnackbar {
  const host = useContext(SnackbarContext);
  if (!host) throw new Error('No snack bar host here: place this view under SnackbarHost');
  return host;
}
