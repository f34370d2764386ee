import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../test/app-test-kit';
import { stubCarouselBrowser } from '../test/carousel-kit';
import { appTitle } from './root-app';

beforeEach(() => {
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // The home screen's notices turn in a carousel.
  stubCarouselBrowser();
});

describe("the browser tab's title", () => {
  it.each([
    ['/', appTitle],
    ['/weekly-schedule', 'Weekly schedule - Vantorel'],
    ['/probable-goalies', 'Probable Goalies - Vantorel'],
    // The heading comes with the page's data.
    ['/faq', 'Frequently Asked Questions - Vantorel'],
    ['/login', 'Login or Signup - Vantorel'],
    ['/no-such-screen', 'Page not found - Vantorel'],
  ])('at %s is %j', async (at, title) => {
    renderApp({ at });
    await screen.findByRole('heading', { level: 1 });
    await waitFor(() => expect(document.title).toBe(title));
  });

  it('follows the screen on show', async () => {
    const { router } = renderApp({ at: '/weekly-schedule' });
    await waitFor(() => expect(document.title).toBe('Weekly schedule - Vantorel'));
    await act(() => router.navigate('/games'));
    await waitFor(() => expect(document.title).toBe('Games - Vantorel'));
    await act(() => router.navigate('/'));
    await waitFor(() => expect(document.title).toBe(appTitle));
  });
});
