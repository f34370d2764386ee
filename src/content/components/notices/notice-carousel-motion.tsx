// The notice carousel's motion: sliding by hand, looping, and its own turn every 12 seconds. The carousel
// library animates a turn by a speed, which makes no time of its own, so a turn is eased here over 400 ms.
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';
import { cubicBezier } from '../../../ui/helpers/cubic-bezier';

const noticeTurnMs = 12_000;
const noticeTurnAnimationMs = 400;
const turnCurve = cubicBezier(0.4, 0, 0.2, 1);
// For a release after sliding by hand, the library's own settling.
const carouselOptions = { loop: true, align: 'center', duration: 28 } as const;

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

export interface NoticeCarouselMotionProps {
  /** The carousel's viewport, its track and pages already drawn inside it. */
  viewport: HTMLElement;
  /** When the carousel showed (`performance.now()`): its first turn comes 12 seconds after, not after this code. */
  shownAt: number;
  /** The page now shown, as an index of the pages laid out. */
  onSelect(index: number): void;
  /** Each page's distance from the centre, in pages, whenever the pages move. */
  onScroll(distances: readonly number[]): void;
  /** The motion has placed the pages: from now on it keeps them in place. */
  onTakenOver(): void;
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
 * Turns the carousel to its next page over `noticeTurnMs` along the turn's curve: the page is the selected
 * one at once, and each frame jumps the carousel to where the curve is. Gives a stop that leaves it where it
 * got to.
 */
function turnToNext(api: EmblaCarouselType, moved: () => void, done: () => void): () => void {
  const engine = api.internalEngine();
  const next = engine.index.add(1).get();
  // Towards the next page is direction -1 to the library, as its own `scrollNext` has it.
  const { distance } = engine.scrollTarget.byIndex(next, -1);
  engine.indexPrevious.set(engine.index.get());
  engine.index.set(next);
  engine.eventHandler.emit('select');
  let start: number | undefined;
  let covered = 0;
  let frame = 0;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / noticeTurnAnimationMs);
    const to = t === 1 ? distance : distance * turnCurve(t);
    // By the step, not to a place: the loop moves the carousel by whole rounds as it passes the seam. With
    // no duration, the library's own step puts the carousel where it is aimed, as its jumps do.
    engine.scrollBody.useDuration(0);
    engine.target.add(to - covered);
    engine.animation.update();
    engine.animation.render(1);
    engine.animation.update();
    covered = to;
    moved();
    if (t < 1) frame = requestAnimationFrame(step);
    else {
      engine.scrollBody.useBaseDuration();
      done();
    }
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    engine.scrollBody.useBaseDuration();
  };
}

/** Takes over a carousel already drawn at rest; draws nothing itself. */
export function NoticeCarouselMotion({
  viewport,
  shownAt,
  onSelect,
  onScroll,
  onTakenOver,
}: NoticeCarouselMotionProps) {
  const [attach, api] = useEmblaCarousel(carouselOptions);

  useEffect(() => {
    attach(viewport);
    return () => attach(null);
  }, [attach, viewport]);

  useEffect(() => {
    if (!api) return;
    const moved = () => onScroll(slideDistances(api));
    const select = () => onSelect(api.selectedScrollSnap());
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopTurn: (() => void) | undefined;
    const wait = (ms = noticeTurnMs) => {
      clearTimeout(timer);
      // A turn every 12 seconds, counted from the start of the last.
      timer = setTimeout(() => {
        wait();
        stopTurn = turnToNext(api, moved, () => (stopTurn = undefined));
      }, ms);
    };
    const waitAgain = () => wait();
    // A page slid by hand stops the turn where it is; the wait starts again from the release.
    const held = () => {
      clearTimeout(timer);
      stopTurn?.();
      stopTurn = undefined;
    };
    moved();
    select();
    onTakenOver();
    wait(Math.max(0, shownAt + noticeTurnMs - performance.now()));
    api.on('scroll', moved).on('reInit', moved).on('select', select).on('pointerDown', held).on('pointerUp', waitAgain);
    return () => {
      held();
      api
        .off('scroll', moved)
        .off('reInit', moved)
        .off('select', select)
        .off('pointerDown', held)
        .off('pointerUp', waitAgain);
    };
  }, [api, shownAt, onScroll, onSelect, onTakenOver]);

  return null;
}
