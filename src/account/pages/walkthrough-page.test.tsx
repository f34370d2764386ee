/*
 * Drives the walkthrough with its arrow, keys and buttons and checks what is on offer once the
 * pager has come to rest. The browser stubs and the layout are set up before each render, and
 * openWalkthrough puts the home page below the walkthrough in the history. The small readers query
 * the DOM anew at each call, so they give the state of that moment, while pressNext waits for the
 * dot before a test goes on.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesProvider } from '../../core/app-services';
import { layOutCarousel, stubCarouselBrowser } from '../../test/carousel-kit';
import { renderView } from '../../test/render-view';
import { WalkthroughPage } from './walkthrough-page';

beforeEach(() => {
  // The page multiplies the pager's distance from its slide by the slide width. With a width of 0
  // that gap would be 0, under the limit of 0.5, and the first scroll would already count as
  // settled.
  stubCarouselBrowser();
  layOutCarousel(400, 400);
});

async function openWalkthrough(dark = false) {
  const { router, state } = await renderView(<WalkthroughPage dark={dark} />, {
    path: '/walkthrough',
    history: ['/'],
    routes: { '/login': <p>sign-in page</p>, '/': <p>home page</p> },
  });
  return { router, preferences: state.read(preferencesProvider) };
}

/**
 * The link is in the DOM on each slide but hidden before the last one, and a query by role passes
 * over hidden elements, so null means "not offered".
 */
const skipLink = () => screen.queryByRole('button', { name: 'Continue without login/signup' });
/**
 * getByRole throws unless exactly one slide is exposed, so this also checks that the others are
 * hidden.
 */
const visibleTitle = () => screen.getByRole('group', { hidden: false }).querySelector('h2')?.textContent;
/**
 * Gives the position of the current dot among its siblings, from 0, or undefined if none is
 * marked.
 */
const currentDot = () =>
  Array.from(document.querySelectorAll('[aria-current]')).map(
    (dot) => dot.parentElement && Array.from(dot.parentElement.children).indexOf(dot),
  )[0];

/** A press on the arrow, then the pager's settling on the next slide. */
async function pressNext(slide: number) {
  // The button is called "Next" only before the last slide, so this cannot be used once "SIGNUP"
  // shows.
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(currentDot()).toBe(slide));
}

describe('the walkthrough', () => {
  it('pages through the slides with the arrow and offers the skip link on the last one only', async () => {
    await openWalkthrough();
    const seen: [string | undefined | null, boolean][] = [];
    // Two presses lead through three slides; each is recorded before the press, and the last after
    // the loop.
    for (let i = 0; i < 2; i++) {
      seen.push([visibleTitle(), skipLink() !== null]);
      await pressNext(i + 1);
    }
    seen.push([visibleTitle(), skipLink() !== null]);
    expect(seen).toEqual([
      ['STARTING GOALIE GRID', false],
      ['GOALTENDER RANKINGS', false],
      ['WEEKLY SCHEDULE', true],
    ]);
    expect(screen.getByRole('button', { name: 'SIGNUP' })).toBeInTheDocument();
  });

  it.each([
    ['"SIGNUP"', 'SIGNUP', 'sign-in page'],
    ['the skip link', 'Continue without login/signup', 'home page'],
  ])('%s remembers the visit and leaves the walkthrough for good', async (_, button, landing) => {
    const { router, preferences } = await openWalkthrough();
    await pressNext(1);
    await pressNext(2);
    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(await screen.findByText(landing)).toBeInTheDocument();
    // The page awaits the write before it navigates, so the flag is set once the landing page
    // shows.
    expect(preferences.getBool('walkthroughVisited')).toBe(true);
    await router.navigate(-1);
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('goes back a slide with the left arrow key and hides "SIGNUP" again', async () => {
    await openWalkthrough();
    await pressNext(1);
    await pressNext(2);
    // The key handler sits on the region, while the last click left the focus on a button outside
    // it.
    screen.getByRole('region', { name: 'Walkthrough' }).focus();
    await userEvent.keyboard('{ArrowLeft}');
    await waitFor(() => expect(currentDot()).toBe(1));
    expect(visibleTitle()).toBe('GOALTENDER RANKINGS');
    expect(screen.queryByRole('button', { name: 'SIGNUP' })).toBeNull();
    expect(skipLink()).toBeNull();
  });

  it('changes the dots and the main button only once the pager has settled on the next slide', async () => {
    await openWalkthrough();
    await pressNext(1);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Read at once, without a wait: the pager is heading for slide 2, but the page still has to
    // show slide 1.
    expect([currentDot(), visibleTitle(), screen.queryByRole('button', { name: 'SIGNUP' })]).toEqual([
      1,
      'GOALTENDER RANKINGS',
      null,
    ]);
    expect(await screen.findByRole('button', { name: 'SIGNUP' })).toBeInTheDocument();
    expect([currentDot(), visibleTitle()]).toEqual([2, 'WEEKLY SCHEDULE']);
  });

  it('shows the dark pictures with the dark theme', async () => {
    await openWalkthrough(true);
    // Hidden slides are in the DOM too, so the three pictures are found without paging.
    const pictures = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([
      'assets/images/onboarding_0_dark.png',
      'assets/images/onboarding_1_dark.png',
      'assets/images/onboarding_2_dark.png',
    ]);
  });
});
