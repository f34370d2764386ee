import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import {
  createContext,
  useCallback,
  useContext,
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

interface Shown {
  id: number;
  message: string;
  /** None for a plain snack bar. */
  type?: SnackbarType;
  durationMs: number;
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
  const onClose = (_: unknown, reason?: SnackbarCloseReason) => {
    // A tap elsewhere on the page must not take the message away before it was read.
    if (reason !== 'clickaway') setOpen(false);
  };
  const tone = shown?.type ? snackbarColors(shown.type) : undefined;
  return (
    <SnackbarContext value={api}>
      <PageBottomContext value={pageBottom}>{children}</PageBottomContext>
      {shown && (
        <Snackbar
          key={shown.id}
          open={open}
          autoHideDuration={shown.durationMs}
          onClose={onClose}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          // The toolkit's own offsets (8, and 24 from "sm" up), lifted above the page's bottom bar.
          sx={
            bottomInset > 0
              ? (theme) => ({ bottom: bottomInset + 8, [theme.breakpoints.up('sm')]: { bottom: bottomInset + 24 } })
              : undefined
          }
        >
          <SnackbarContent
            ref={measure}
            role="status"
            sx={tone ? { backgroundColor: tone.background, color: tone.text, overflow: 'hidden' } : undefined}
            message={
              tone ? (
                <Box component="span" sx={{ fontWeight: 700, color: tone.text }}>
                  {shown.message}
                </Box>
              ) : (
                shown.message
              )
            }
            action={
              tone && (
                <Button size="small" sx={{ color: '#000000' }} onClick={() => setOpen(false)}>
                  Dismiss
                </Button>
              )
            }
          />
        </Snackbar>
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
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      observer?.disconnect();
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
