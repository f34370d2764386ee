import Box from '@mui/material/Box';
import { visuallyHidden } from '../../ui/frame/app-page-frame';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import { preferencesProvider } from '../../core/app-services';
import { walkthroughVisitedKey } from '../../core/session/session-providers';
import { useContainer } from '../../core/state/react-binding';
import { Glyph } from '../../ui/icons/glyph';
import { glyph } from '../../ui/icons/glyph-names';
import { PageDot } from '../../ui/controls/page-dot';
import { WalkthroughSlideView, type WalkthroughSlide } from '../../ui/controls/walkthrough-slide-view';
import { walkthroughSlides } from '../components/walkthrough-slides';

const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
// Embla's duration is no time but a speed: 20 brings a page to rest in about 600 ms, without overshoot.
// No loop, so the edges give way only a little to a drag.
const pagerOptions = { loop: false, align: 'start', duration: 20 } as const;
/** Nearer than this to its slide, the pager is at rest to the eye. */
const restPx = 0.5;

export interface WalkthroughPageProps {
  slides?: readonly WalkthroughSlide[];
  nextRoute?: string;
  loginRoute?: string;
  /** Taken once, when the page opens; the pictures do not follow a later theme change. */
  dark?: boolean;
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
  const [pagerRef, pager] = useEmblaCarousel(pagerOptions);
  // The slide the pager last settled on: the dots and buttons follow it, not the slide it moves to.
  const [index, setIndex] = useState(0);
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
    if (!pager) return;
    let held = false;
    const settled = () => setIndex(pager.selectedScrollSnap());
    // Embla says "settle" only a thousandth of a pixel away, seconds after the page looks still.
    const atRest = () => {
      const target = pager.selectedScrollSnap();
      const range = (pager.slideNodes()[0]?.offsetWidth ?? 0) * (pager.scrollSnapList().length - 1);
      const gap = Math.abs(pager.scrollProgress() - (pager.scrollSnapList()[target] ?? 0)) * range;
      if (!held && gap < restPx) settled();
    };
    const hold = () => void (held = true);
    const release = () => void (held = false);
    pager.on('scroll', atRest).on('settle', settled).on('pointerDown', hold).on('pointerUp', release);
    return () =>
      void pager.off('scroll', atRest).off('settle', settled).off('pointerDown', hold).off('pointerUp', release);
  }, [pager]);

  const goTo = (i: number) => {
    if (!pager) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    const target = Math.max(0, Math.min(last, i));
    // A jump, or a move to the slide it is already on, ends in no settling.
    const still = reduced || target === pager.selectedScrollSnap();
    pager.scrollTo(target, reduced);
    if (still) setIndex(target);
  };

  /** The whole page nearest to where the pager is, also while it moves. */
  const nearestPage = () => (pager ? Math.round(pager.scrollProgress() * last) : index);

  const finish = async (route: string) => {
    await container.read(preferencesProvider).setBool(walkthroughVisitedKey, true);
    if (shown.current) navigate(route, { replace: true });
  };

  const next = () => {
    if (onLast) void finish(loginRoute);
    else goTo(nearestPage() + 1);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const at = pager?.selectedScrollSnap() ?? index;
    if (e.key === 'ArrowRight') goTo(at + 1);
    else if (e.key === 'ArrowLeft') goTo(at - 1);
  };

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
        ref={pagerRef}
        role="region"
        aria-roledescription="carousel"
        aria-label="Walkthrough"
        data-settled={index}
        tabIndex={0}
        onKeyDown={onKeyDown}
        sx={{ flex: 1, minHeight: 0, overflow: 'hidden', outline: 'none', userSelect: 'none' }}
      >
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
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
              {onLast ? 'SIGNUP' : <Glyph code={glyph.arrowRight} face="solid" size={20} color="#ffffff" />}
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
