import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it } from 'vitest';
import { preferencesProvider } from '../../core/app-services';
import { ContainerScope } from '../../core/state/react-binding';
import { layOutCarousel, stubCarouselBrowser } from '../../test/carousel-kit';
import { roadContainer } from '../../test/standin-fetch';
import { WalkthroughPage } from './walkthrough-page';

beforeEach(() => {
  stubCarouselBrowser();
  layOutCarousel(400, 400);
});

function openWalkthrough(dark = false) {
  const router = createMemoryRouter(
    [
      { path: '/walkthrough', element: <WalkthroughPage dark={dark} /> },
      { path: '/login', element: <p>sign-in page</p> },
      { path: '/', element: <p>home page</p> },
    ],
    { initialEntries: ['/', '/walkthrough'], initialIndex: 1 },
  );
  const container = roadContainer();
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router} />
    </ContainerScope>,
  );
  return { router, preferences: container.read(preferencesProvider) };
}

const skipLink = () => screen.queryByRole('button', { name: 'Continue without login/signup' });
const visibleTitle = () => screen.getByRole('group', { hidden: false }).querySelector('h2')?.textContent;
const currentDot = () =>
  Array.from(document.querySelectorAll('[aria-current]')).map(
    (dot) => dot.parentElement && Array.from(dot.parentElement.children).indexOf(dot),
  )[0];

/** A press on the arrow, then the pager's settling on the next slide. */
async function pressNext(slide: number) {
  await userEvent.click(screen.getByRole('button', { name: 'Next' }));
  await waitFor(() => expect(currentDot()).toBe(slide));
}

describe('the walkthrough', () => {
  it('pages through the slides with the arrow and offers the skip link on the last one only', async () => {
    openWalkthrough();
    const seen: [string | undefined | null, boolean][] = [];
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
    const { router, preferences } = openWalkthrough();
    await pressNext(1);
    await pressNext(2);
    await userEvent.click(screen.getByRole('button', { name: button }));

    expect(await screen.findByText(landing)).toBeInTheDocument();
    expect(preferences.getBool('walkthroughVisited')).toBe(true);
    await router.navigate(-1);
    expect(await screen.findByText('home page')).toBeInTheDocument();
  });

  it('goes back a slide with the left arrow key and hides "SIGNUP" again', async () => {
    openWalkthrough();
    await pressNext(1);
    await pressNext(2);
    screen.getByRole('region', { name: 'Walkthrough' }).focus();
    await userEvent.keyboard('{ArrowLeft}');
    await waitFor(() => expect(currentDot()).toBe(1));
    expect(visibleTitle()).toBe('GOALTENDER RANKINGS');
    expect(screen.queryByRole('button', { name: 'SIGNUP' })).toBeNull();
    expect(skipLink()).toBeNull();
  });

  it('changes the dots and the main button only once the pager has settled on the next slide', async () => {
    openWalkthrough();
    await pressNext(1);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect([currentDot(), visibleTitle(), screen.queryByRole('button', { name: 'SIGNUP' })]).toEqual([
      1,
      'GOALTENDER RANKINGS',
      null,
    ]);
    expect(await screen.findByRole('button', { name: 'SIGNUP' })).toBeInTheDocument();
    expect([currentDot(), visibleTitle()]).toEqual([2, 'WEEKLY SCHEDULE']);
  });

  it('shows the dark pictures with the dark theme', () => {
    openWalkthrough(true);
    const pictures = Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([
      'assets/images/onboarding_0_dark.png',
      'assets/images/onboarding_1_dark.png',
      'assets/images/onboarding_2_dark.png',
    ]);
  });
});
