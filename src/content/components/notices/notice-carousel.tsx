import Box from '@mui/material/Box';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ComponentType } from 'react';
import { devLog } from '../../../core/dev-log';
import { cubicBezier } from '../../../ui/helpers/cubic-bezier';
import { useAfterFirstScreen } from '../../../ui/helpers/main-content';
import type { Notice } from '../../../models/notice';
import { ActiveNoticeBanner, noticeBannerHeight } from './active-notice-banner';
import type { NoticeCarouselMotionProps } from './notice-carousel-motion';

const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The size a page is drawn at, `distance` pages from the centre (fractional while sliding). */
export function enlargedScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.2 * Math.abs(distance))));
}

/**
 * The carousel at rest on its first page, placed by the motion code's own sums, so that nothing moves when
 * that code takes over: each page's snap from the layout's whole-pixel offsets, centred in the track, the
 * last page looped round to the left of the first, and each page's size by its distance from the centre.
 */
function layOutAtRest(track: HTMLElement, slides: readonly HTMLElement[], scaled: readonly (HTMLElement | null)[]) {
  const last = slides.at(-1);
  if (!last) return;
  const snaps = slides.map(
    (slide) => -Math.abs(track.offsetLeft - slide.offsetLeft) + (track.offsetWidth - slide.offsetWidth) / 2,
  );
  const contentSize = Math.abs(track.offsetLeft - last.offsetLeft) + last.offsetWidth;
  const px = (n: number) => `translate3d(${Math.round(n * 100) / 100}px,0px,0px)`;
  track.style.transform = px(snaps[0]!);
  last.style.transform = px(-contentSize);
  snaps.forEach((snap, i) => {
    const progress = (snaps[0]! - snap) / contentSize - (slides[i] === last ? 1 : 0);
    const el = scaled[i];
    if (el) el.style.transform = `scale(${enlargedScale(progress * slides.length)})`;
  });
}

type Motion = ComponentType<NoticeCarouselMotionProps>;
let loadedMotion: Motion | undefined;

/**
 * Two or more notices, 80 % of the width each, turning every 12 seconds and round without end; the
 * centre one is drawn largest. Two are laid out twice, as a loop needs more than the width to wrap. The
 * pages draw at once; the code that turns them comes once the screen's main content and texts are drawn. A page
 * that is not the one shown is inert, so Tab never walks into it.
 */
export function NoticeCarousel({ notices }: { notices: readonly Notice[] }) {
  const slides = notices.length === 2 ? [...notices, ...notices] : notices;
  const viewportRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const slideRefs = useRef<(HTMLDivElement | null)[]>([]);
  const scaledRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [selected, setSelected] = useState(0);
  const [Motion, setMotion] = useState<Motion | undefined>(() => loadedMotion);
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [shownAt] = useState(() => performance.now());
  const wanted = useAfterFirstScreen();
  // Until the motion has placed the pages, they are placed here, at a resize too.
  const [takenOver, setTakenOver] = useState(false);
  const takeOver = useCallback(() => setTakenOver(true), []);
  const moving = Motion !== undefined;

  useLayoutEffect(() => {
    setViewport(viewportRef.current);
    const track = trackRef.current;
    if (takenOver || !track) return;
    const place = () =>
      layOutAtRest(track, slideRefs.current.slice(0, slides.length) as HTMLElement[], scaledRefs.current);
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [takenOver, slides.length]);

  useEffect(() => {
    if (!wanted || moving) return;
    let live = true;
    import('./notice-carousel-motion').then(
      (m) => {
        loadedMotion = m.NoticeCarouselMotion;
        if (live) setMotion(() => m.NoticeCarouselMotion);
      },
      // The carousel stays at rest on its first notice; the next showing asks again.
      (e: unknown) =>
        devLog('NoticeCarousel', `The carousel's code did not load: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [wanted, moving]);

  const enlarge = useCallback((distances: readonly number[]) => {
    distances.forEach((d, i) => {
      const el = scaledRefs.current[i];
      if (el) el.style.transform = `scale(${enlargedScale(d)})`;
    });
  }, []);

  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Notices"
      data-testid="notice-carousel"
      data-selected={selected % notices.length}
      data-moving={takenOver}
      // Both placed, so that the pages' offsets are the track's own, with or without its transform.
      sx={{ position: 'relative', overflow: 'hidden', height: noticeBannerHeight }}
    >
      <Box
        ref={trackRef}
        sx={{ position: 'relative', display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}
      >
        {slides.map((notice, i) => (
          <Box
            key={`${notice.id}-${i}`}
            ref={(el: HTMLDivElement | null) => {
              slideRefs.current[i] = el;
            }}
            aria-roledescription="slide"
            aria-hidden={i !== selected}
            inert={i !== selected}
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
          >
            <Box
              ref={(el: HTMLDivElement | null) => {
                scaledRefs.current[i] = el;
              }}
              sx={{ height: '100%', transformOrigin: 'center', willChange: 'transform' }}
            >
              <ActiveNoticeBanner notice={notice} />
            </Box>
          </Box>
        ))}
      </Box>
      {Motion && viewport && (
        <Motion
          viewport={viewport}
          shownAt={shownAt}
          onSelect={setSelected}
          onScroll={enlarge}
          onTakenOver={takeOver}
        />
      )}
    </Box>
  );
}
