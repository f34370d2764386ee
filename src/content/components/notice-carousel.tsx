import Box from '@mui/material/Box';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';
import { cubicBezier } from '../../ui/helpers/cubic-bezier';
import type { Notice } from '../../models/notice';
import { ActiveNoticeBanner, noticeBannerHeight } from './active-notice-banner';

export const noticeTurnMs = 12_000;
const easeOut = cubicBezier(0, 0, 0.58, 1);
// Embla's duration is no time but a speed; 28 turns a page in about 400 ms.
const carouselOptions = { loop: true, align: 'center', duration: 28 } as const;

/** The size a page is drawn at, `distance` pages from the centre (fractional while sliding). */
export function enlargedScale(distance: number): number {
  return easeOut(Math.min(1, Math.max(0, 1 - 0.2 * Math.abs(distance))));
}

/** Each slide's distance from the centre in pages, across the seam of the loop too. */
function slideDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const distances: number[] = [];
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0)
            diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      distances[slideIndex] = diff * snaps.length;
    }
  });
  return distances;
}

/**
 * Two or more notices, 80 % of the width each, turning every 12 seconds and round without end; the
 * centre one is drawn largest. Two are laid out twice, as a loop needs more than the width to wrap.
 */
export function NoticeCarousel({ notices }: { notices: readonly Notice[] }) {
  const slides = notices.length === 2 ? [...notices, ...notices] : notices;
  // One plugin for the carousel's life: a new one each render would start it again.
  const [plugins] = useState(() => [Autoplay({ delay: noticeTurnMs, stopOnInteraction: false })]);
  const [viewportRef, api] = useEmblaCarousel(carouselOptions, plugins);
  const slideRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [selected, setSelected] = useState(0);

  const enlarge = useCallback((carousel: EmblaCarouselType) => {
    slideDistances(carousel).forEach((d, i) => {
      const el = slideRefs.current[i];
      if (el) el.style.transform = `scale(${enlargedScale(d)})`;
    });
  }, []);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => setSelected(api.selectedScrollSnap());
    enlarge(api);
    api.on('scroll', enlarge).on('reInit', enlarge).on('select', onSelect);
    return () => {
      api.off('scroll', enlarge).off('reInit', enlarge).off('select', onSelect);
    };
  }, [api, enlarge]);

  return (
    <Box
      ref={viewportRef}
      role="region"
      aria-roledescription="carousel"
      aria-label="Notices"
      data-testid="notice-carousel"
      data-selected={selected % notices.length}
      sx={{ overflow: 'hidden', height: noticeBannerHeight }}
    >
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((notice, i) => (
          <Box
            key={`${notice.id}-${i}`}
            aria-roledescription="slide"
            aria-hidden={i % notices.length !== selected % notices.length}
            sx={{ flex: '0 0 80%', minWidth: 0, height: '100%' }}
          >
            <Box
              ref={(el: HTMLDivElement | null) => {
                slideRefs.current[i] = el;
              }}
              sx={{ height: '100%', transformOrigin: 'center', willChange: 'transform' }}
            >
              <ActiveNoticeBanner notice={notice} />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
