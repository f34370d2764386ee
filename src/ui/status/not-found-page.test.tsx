import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { renderUi } from '../../test/ui-test-kit';
import { NotFoundPage } from './not-found-page';

function routerAt(path: string, systemDark: boolean) {
  const router = createMemoryRouter([{ path: '/', element: <p>home</p>, errorElement: <NotFoundPage /> }], {
    initialEntries: [path],
  });
  renderUi(<RouterProvider router={router} />, { systemDark });
  return router;
}

describe('NotFoundPage', () => {
  it.each([
    [false, 'not found dark'],
    [true, 'not found light'],
  ])('with a dark theme %s it plays the %s animation', (systemDark, animation) => {
    routerAt('/users', systemDark);
    expect(screen.getByRole('img', { name: 'Page not found' })).toHaveAttribute('data-animation', animation);
  });

  it('"Go To Home" goes to "/"', async () => {
    const router = routerAt('/users', false);
    await userEvent.click(screen.getByRole('button', { name: 'Go To Home' }));
    expect(router.state.location.pathname).toBe('/');
    expect(screen.getByText('home')).toBeInTheDocument();
  });
});
