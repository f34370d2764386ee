import Box from '@mui/material/Box';
import Popper from '@mui/material/Popper';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';

/** Marks an element as the target of a tooltip with this text; an empty text shows none. */
export const tooltipAttribute = 'data-tooltip';

const enterDelayMs = 100;
const touchHoldMs = 700;
const touchShowMs = 1500;

interface Shown {
  anchor: HTMLElement;
  text: string;
}

function targetOf(node: EventTarget | null): HTMLElement | undefined {
  const el = node instanceof Element ? node.closest(`[${tooltipAttribute}]`) : null;
  return el instanceof HTMLElement && el.getAttribute(tooltipAttribute) ? el : undefined;
}

/**
 * One tooltip for every marked element below it, shown on hover, on keyboard focus and after a long
 * touch. A list of hundreds of targets then costs one listener and one popper instead of one each.
 */
export function DelegatedTooltips({ children }: { children: ReactNode }) {
  const id = useId();
  const [shown, setShown] = useState<Shown | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const anchor = shown?.anchor;
    anchor?.setAttribute('aria-describedby', id);
    return () => anchor?.removeAttribute('aria-describedby');
  }, [shown, id]);

  const later = (ms: number, next: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(next, ms);
  };
  const show = (anchor: HTMLElement, delay: number) =>
    later(delay, () => setShown({ anchor, text: anchor.getAttribute(tooltipAttribute) ?? '' }));
  const hide = () => {
    clearTimeout(timer.current);
    setShown(undefined);
  };

  const handlers = {
    onMouseOver: (e: MouseEvent) => {
      const target = targetOf(e.target);
      if (target && target !== shown?.anchor) show(target, enterDelayMs);
      else if (!target) hide();
    },
    onMouseLeave: hide,
    onFocus: (e: FocusEvent) => {
      const target = targetOf(e.target);
      if (target) show(target, 0);
    },
    onBlur: hide,
    onPointerDown: (e: PointerEvent) => {
      const target = targetOf(e.target);
      if (e.pointerType === 'touch' && target) show(target, touchHoldMs);
    },
    onPointerUp: (e: PointerEvent) => {
      if (e.pointerType !== 'touch') return;
      if (shown) later(touchShowMs, () => setShown(undefined));
      else hide();
    },
  };

  return (
    <Box {...handlers} sx={{ display: 'contents' }}>
      {children}
      {/* The popper is the element named "tooltip". */}
      <Popper
        id={id}
        open={shown !== undefined}
        anchorEl={shown?.anchor}
        placement="bottom"
        sx={{ zIndex: 'tooltip', pointerEvents: 'none' }}
      >
        <Box
          sx={{
            m: '14px 0',
            p: '8px',
            maxWidth: 300,
            borderRadius: '4px',
            bgcolor: 'rgba(97, 97, 97, 0.92)',
            color: '#fff',
            fontSize: '0.6875rem',
            fontWeight: 500,
            lineHeight: 1.4,
            whiteSpace: 'pre-line',
          }}
        >
          {shown?.text}
        </Box>
      </Popper>
    </Box>
  );
}
