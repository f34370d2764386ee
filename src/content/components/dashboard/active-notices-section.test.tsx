import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleNotices, type SampleNotice } from '../../../../standin/data/notices';
import { dismissibleNoticeKey, dismissibleNoticeProvider } from '../../../core/session/session-providers';
import { layOutCarousel, stubCarouselBrowser } from '../../../test/carousel-kit';
import { envelopeAnswer, renderGames } from '../../../test/games-test-kit';
import { createTestRoad, type TestRoad } from '../../../test/standin-fetch';
import { cubicBezier } from '../../../ui/helpers/cubic-bezier';
import { markMainContentDrawn } from '../../../ui/helpers/main-content';
import { readNotice } from '../../../models/notice';
import { withoutDismissed } from '../../api/active-notices';
import { ActiveNoticesSection } from './active-notices-section';

let road: TestRoad;
const [success, warning, info] = sampleNotices(new Date('2026-01-06T01:10:00Z')) as [
  SampleNotice,
  SampleNotice,
  SampleNotice,
];

// The carousel's motion comes as code of its own once the screen's main content is drawn; loaded here, and with
// that content taken as drawn, it is in as soon as a carousel shows.
beforeAll(async () => {
  await import('../notices/notice-carousel-motion');
  markMainContentDrawn();
});

beforeEach(() => {
  stubCarouselBrowser();
  road = createTestRoad();
});

// The real clock comes back first, so that the awaited removal does not run on a faked one. The
// dismissed ids are then cleared, so that a notice closed in one test is not hidden in another.
afterEach(async () => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  await road.preferences.remove(dismissibleNoticeKey);
});

const serve = (...notices: SampleNotice[]) =>
  road.standin.override('core', 'GET /notices/actives', envelopeAnswer({ content: notices }));
const show = (width = 1280) => renderGames(<ActiveNoticesSection />, { road, width });
const banners = () => screen.queryAllByTestId('notice-banner');

describe('the active notices', () => {
  // The fourth notice is a copy with the id of the first, so one dismissed id removes both: four
  // go in, two come out. The id 'gone' matches nothing and changes nothing.
  it('leaves out every notice whose id was dismissed, in the service order', () => {
    const notices = [success, warning, info, { ...success }].map(readNotice);
    expect(withoutDismissed(notices, [success.id, 'gone']).map((n) => n.id)).toEqual([warning.id, info.id]);
  });

  it('takes no space when no notice is active', async () => {
    serve();
    const { container } = show();
    // An empty section looks the same as one still loading, so the answer gets 20 ms to arrive
    // before the check.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(container.querySelector('[data-testid^="notice"]')).toBeNull();
  });

  it.each([
    ['true shows', { hideTitle: true }, true],
    ['false hides', { hideTitle: false }, false],
  ])('"hideTitle" %s the title, the content after it either way', async (_, change, titled) => {
    serve({ ...info, ...change });
    show();
    const banner = within(await screen.findByTestId('notice-banner'));
    expect(banner.queryByRole('heading', { name: info.title }) !== null).toBe(titled);
    // The body may appear later than the banner, so it gets up to 5 seconds rather than the
    // library's default of one.
    expect(await banner.findByText(/Follow your teams/, {}, { timeout: 5000 })).toBeVisible();
  });

  // The two widths sit on either side of the limit: the icon is missing at 649 and there from 650
  // on.
  it.each([
    [649, false],
    [650, true],
  ])('at %i wide the banner shows its type icon: %s', async (width, icon) => {
    serve(success);
    show(width);
    const banner = within(await screen.findByTestId('notice-banner'));
    expect(banner.queryByTestId('notice-icon') !== null).toBe(icon);
  });

  it('offers no close button on a persistent notice', async () => {
    serve(warning);
    show();
    // Waits for the banner first; without it the missing button would prove nothing, since nothing
    // is drawn yet.
    await screen.findByTestId('notice-banner');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('a closed notice goes at once, is stored, and a carousel of two becomes one banner', async () => {
    serve(success, info);
    const { state } = show();
    expect(await screen.findByTestId('notice-carousel')).toBeInTheDocument();
    // Picked by id, not by place, since the carousel draws a banner for more than one notice.
    const first = screen.getAllByTestId('notice-banner').find((b) => b.dataset.noticeId === success.id)!;
    await userEvent.click(within(first).getByRole('button', { name: 'Close' }));
    // These checks do not wait: the click alone must have updated the screen, the state and the
    // stored list. With one of two notices left, the section draws a plain banner instead of a
    // carousel.
    expect(screen.queryByTestId('notice-carousel')).toBeNull();
    expect(banners().map((b) => b.dataset.noticeId)).toEqual([info.id]);
    expect(state.read(dismissibleNoticeProvider)).toEqual([success.id]);
    expect(road.preferences.getTexts(dismissibleNoticeKey)).toEqual([success.id]);
  });

  it('keeps a closed notice hidden for the run when the list cannot be stored', async () => {
    serve(info);
    // Only the first write fails. The banner must be gone right after the click and still be gone
    // 20 ms later, once the rejection has had time to arrive.
    vi.spyOn(road.preferences, 'setTexts').mockRejectedValueOnce(new Error('quota'));
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(banners()).toHaveLength(0);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(banners()).toHaveLength(0);
  });

  it('applies the ids dismissed in an earlier run before the first banner, and shows a copy with a new id', async () => {
    await road.preferences.setTexts(dismissibleNoticeKey, [info.id]);
    serve(info, { ...info, id: 'n-copy' });
    show();
    // Takes the first banners that appear, so a stored id applied only after a first drawing would
    // show up here as an extra banner.
    expect((await screen.findAllByTestId('notice-banner')).map((b) => b.dataset.noticeId)).toEqual(['n-copy']);
  });

  it('shows why the notices could not load', async () => {
    road.standin.override('core', 'GET /notices/actives', {
      status: 503,
      json: { message: 'REQUEST_FAILED', errors: ['Notices offline'], data: null, version: 1, timestamp: 0 },
    });
    show();
    expect(await screen.findByRole('alert')).toHaveTextContent('Status 503: Notices offline');
  });

  it('turns the carousel to the next notice every 12 seconds', async () => {
    layOutCarousel(1000, 800);
    // The faked clock also moves along with real time, so `findBy` and `waitFor` can still poll;
    // the steps below leave a margin for that drift.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    serve(success, warning, info);
    show();
    const carousel = await screen.findByTestId('notice-carousel');
    await waitFor(() => expect(carousel).toHaveAttribute('data-moving', 'true'));
    // Counted from here, 100 + 11,800 = 11,900 ms is still the first page, and 200 more make
    // 12,100 ms, just past the turn. Two further steps of 12,000 ms reach the third page and then
    // wrap round to the first.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(carousel.dataset.selected).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(11_800));
    expect(carousel.dataset.selected).toBe('0');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(carousel.dataset.selected).toBe('1');
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(carousel.dataset.selected).toBe('2');
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(carousel.dataset.selected).toBe('0');
  });

  describe('a turn of the carousel', () => {
    // Frames run by hand, each at the time given: the track's place can then be checked against the curve.
    const frames: FrameRequestCallback[] = [];
    // `splice(0)` empties the queue before running it, so a frame asked for by a running callback
    // waits for the next `frameAt` instead of running at the same time.
    const frameAt = (ms: number) => act(() => frames.splice(0).forEach((f) => f(ms)));
    const turnCurve = cubicBezier(0.4, 0, 0.2, 1);

    // Renders three notices and returns once the motion is in charge. The clock and the frame stub
    // are set before rendering, so that the carousel picks them up from the start.
    async function carouselOfThree() {
      layOutCarousel(1000, 800);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // The queue is shared by the tests of this group, so frames left over from the one before
      // are dropped.
      frames.length = 0;
      // `push` returns the new length, which is never 0 and so serves as the frame's handle.
      vi.spyOn(window, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
      serve(success, warning, info);
      show();
      const carousel = await screen.findByTestId('notice-carousel');
      // Its motion's code loads on its own time: the turns are counted once it has taken over.
      await waitFor(() => expect(carousel).toHaveAttribute('data-moving', 'true'));
      const slides = [...carousel.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')];
      // At rest on the first page, its left edge is at (1000 - 800) / 2; a page further on is 800 to the left.
      const track = carousel.firstElementChild as HTMLElement;
      // At 100px no page is turned, at -300px half a page (400 / 800), at -700px exactly one. A
      // transform that does not match gives NaN, which fails the comparisons.
      const pagesTurned = () => (100 - Number(/translate3d\((-?[\d.]+)px/.exec(track.style.transform)?.[1])) / 800;
      return { carousel, slides, pagesTurned };
    }

    it('moves along cubic(0.4, 0, 0.2, 1) and ends on the next page at 400 ms', async () => {
      const { carousel, pagesTurned } = await carouselOfThree();
      expect(pagesTurned()).toBe(0);
      // Reaching 12 seconds only starts the turn; the track moves when the queued frames are run.
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      for (const ms of [0, 50, 100, 200, 300, 390]) {
        // The first frame, at 5000, counts as the start of the turn, so the one at 5200 is halfway
        // in time and must match the curve at 0.5.
        await frameAt(5000 + ms);
        expect(pagesTurned()).toBeCloseTo(turnCurve(ms / 400), 4);
      }
      await frameAt(5400);
      expect(pagesTurned()).toBe(1);
      // An empty queue shows that the motion stops asking for frames once it has arrived.
      expect(frames).toHaveLength(0);
      expect(carousel.dataset.selected).toBe('1');
    });

    it('leaves every page but the one shown inert, before and after it', async () => {
      const { slides } = await carouselOfThree();
      const inert = () => slides.map((s) => s.hasAttribute('inert'));
      expect(inert()).toEqual([false, true, true]);
      expect(slides.map((s) => s.getAttribute('aria-hidden'))).toEqual(['false', 'true', 'true']);
      await act(() => vi.advanceTimersByTimeAsync(12_000));
      // Two frames make a whole turn: the first marks its start, the second lands 400 ms later at
      // its end.
      await frameAt(0);
      await frameAt(400);
      expect(inert()).toEqual([true, false, true]);
    });
  });
});
