import Box from '@mui/material/Box';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { useNavigate } from 'react-router';
import { preferencesProvider } from '../../core/app-services';
import { walkthroughVisitedKey } from '../../core/session/session-providers';
import { useContainer } from '../../core/state/react-binding';
import { Glyph } from '../../ui/icons/glyph';
import { PageDot } from '../../ui/controls/page-dot';
import { WalkthroughSlideView, type WalkthroughSlide } from '../../ui/controls/walkthrough-slide-view';
import { walkthroughSlides } from '../components/walkthrough-slides';

const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const slideMs = 600;
/** Share of the width a swipe must travel to turn the page. */
const swipeShare = 0.2;

export interface WalkthroughPageProps {
  slides?: readonly WalkthroughSlide[];
  nextRoute?: string;
  loginRoute?: string;
  /** Taken once, when the page opens; the pictures do not follow a later theme change. */
  dark?: boolean;
}

interface Drag {
  pointer: number;
  startX: number;
  dx: number;
}

export function WalkthroughPage({
  slides = walkthroughSlides,
  nextRoute = '/',
  loginRoute = '/login',
  dark,
}: WalkthroughPageProps) {
  const theme = useTheme();
  const [darkPictures] = useState(() => dark ?? theme.palette.mode === 'dark');
  const navigate = useNavigate();
  const container = useContainer();
  // The page the pager is moving to, and the slide it last settled on: the dots and buttons follow the latter.
  const [page, setPage] = useState(0);
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | undefined>();
  const pager = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  const last = slides.length - 1;
  const onLast = index === last;

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useEffect(() => {
    if (page === index) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const settle = setTimeout(() => setIndex(page), reduced ? 0 : slideMs);
    return () => clearTimeout(settle);
  }, [page, index]);

  const goTo = (i: number) => setPage(Math.max(0, Math.min(last, i)));

  /** The whole page nearest to where the pager is, also while it moves. */
  const nearestPage = () => {
    const width = pager.current?.clientWidth;
    const matrix = track.current && /^matrix\(([^)]*)\)$/.exec(getComputedStyle(track.current).transform);
    const x = matrix ? Number(matrix[1]!.split(',')[4]) : Number.NaN;
    return width && Number.isFinite(x) ? Math.round(-x / width) : page;
  };

  const finish = async (route: string) => {
    await container.read(preferencesProvider).setBool(walkthroughVisitedKey, true);
    if (shown.current) navigate(route, { replace: true });
  };

  const next = () => {
    if (onLast) void finish(loginRoute);
    else goTo(nearestPage() + 1);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDrag({ pointer: e.pointerId, startX: e.clientX, dx: 0 });
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer === e.pointerId) setDrag({ ...drag, dx: e.clientX - drag.startX });
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (drag?.pointer !== e.pointerId) return;
    const width = pager.current?.clientWidth || window.innerWidth;
    if (drag.dx <= -width * swipeShare) goTo(page + 1);
    else if (drag.dx >= width * swipeShare) goTo(page - 1);
    setDrag(undefined);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowRight') goTo(page + 1);
    else if (e.key === 'ArrowLeft') goTo(page - 1);
  };

  // Dragging past the first or last slide gives way only a little.
  const edge = (page === 0 && (drag?.dx ?? 0) > 0) || (page === last && (drag?.dx ?? 0) < 0);
  const offset = (drag?.dx ?? 0) * (edge ? 0.25 : 1);

  return (
    <Box
      component="main"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        p: 2,
        pt: 'max(16px, env(safe-area-inset-top))',
        pb: 'max(16px, env(safe-area-inset-bottom))',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        overflow: 'hidden',
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        Vantorel - NHL Starting Goalies for Tonight
      </Box>
      <Box
        ref={pager}
        role="region"
        aria-roledescription="carousel"
        aria-label="Walkthrough"
        tabIndex={0}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'pan-y', outline: 'none', userSelect: 'none' }}
      >
        <Box
          ref={track}
          sx={{
            display: 'flex',
            height: '100%',
            transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
            transition: drag ? 'none' : `transform ${slideMs}ms ${ease}`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          {slides.map((slide, i) => (
            <Box
              key={slide.title}
              role="group"
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${slides.length}`}
              aria-hidden={i !== index}
              inert={i !== index}
              sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
            >
              <WalkthroughSlideView slide={slide} dark={darkPictures} />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
        {/* No gap here: the dots' own padding of 1 spaces them. */}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: '10px' }} aria-hidden>
          {slides.map((slide, i) => (
            <PageDot key={slide.title} current={i === index} />
          ))}
        </Box>
        <Box sx={{ width: 20 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
          <Box
            sx={{
              height: 60,
              width: onLast ? 250 : 70,
              transition: `width 400ms ${ease}`,
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          >
            <Button
              variant="contained"
              onClick={next}
              aria-label={onLast ? undefined : 'Next'}
              sx={{
                width: '100%',
                height: '100%',
                minWidth: 0,
                borderRadius: '10px',
                // The deep wine of the light theme in both themes: white on the dark theme's pink reads poorly.
                bgcolor: '#9f2439',
                '&:hover': { bgcolor: '#7e1c2d' },
                color: '#ffffff',
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {onLast ? 'SIGNUP' : <Glyph code={0xf061} face="solid" size={20} color="#ffffff" />}
            </Button>
          </Box>
          <Box sx={{ height: 40 }} />
          <ButtonBase
            onClick={() => void finish(nextRoute)}
            tabIndex={onLast ? 0 : -1}
            aria-hidden={!onLast}
            sx={{
              opacity: onLast ? 1 : 0,
              visibility: onLast ? 'visible' : 'hidden',
              transition: `opacity 600ms, visibility 600ms`,
              maxWidth: 250,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              display: 'block',
              typography: 'body2',
              textDecoration: 'underline',
              color: 'text.primary',
              borderRadius: 1,
            }}
          >
            Continue without login/signup
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
