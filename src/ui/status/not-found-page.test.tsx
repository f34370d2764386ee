/*
 * Renders the page at an address without a route of its own and checks which animation it plays
 * and where its button leads.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/render-view';
import { NotFoundPage } from './not-found-page';

async function routerAt(path: string, systemDark: boolean) {
  // The "/" route holds a marker text, so arriving there shows on the page as well as in the
  // router's location.
  const { router } = await renderView(<NotFoundPage />, { path, systemDark, routes: { '/': <p>home</p> } });
  return router;
}

describe('NotFoundPage', () => {
  // The names run opposite to the theme: a light theme plays the dark drawing, a dark theme the
  // light one.
  it.each([
    [false, 'not found dark'],
    [true, 'not found light'],
  ])('with a dark theme %s it plays the %s animation', async (systemDark, animation) => {
    await routerAt('/users', systemDark);
    expect(screen.getByRole('img', { name: 'Page not found' })).toHaveAttribute('data-animation', animation);
  });

  it('"Go To Home" goes to "/"', async () => {
    const router = await routerAt('/users', false);
    await userEvent.click(screen.getByRole('button', { name: 'Go To Home' }));
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
