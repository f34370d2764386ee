/*
 * Renders the home shell with plain paragraphs in place of the rankings and the schedule, so the
 * checks are about the shell itself: which tab is selected, what the information button opens and
 * where side rails appear. Each test gets a new road from the hook, and `show` hands it to the
 * render, so `show` has to run after that hook.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestRoad, type TestRoad } from '../../test/standin-fetch';
import { renderGames } from '../../test/games-test-kit';
import { HomePage } from './home-page';

let road: TestRoad;
// The information dialog and its legends load on demand; loaded once here, their first import (slow on a busy
// machine) does not race the wait for them.
beforeAll(() => Promise.all([import('../../ui/frame/info-dialog'), import('../components/cards/legends-dialog')]));
beforeEach(() => {
  road = createTestRoad();
});

const show = () =>
  renderGames(
    <HomePage
      rankingsTab={<p>The rankings</p>}
      rankingsInfo={<p>Tier Description</p>}
      scheduleTab={<p>The schedule</p>}
    />,
    {
      road,
      width: 800,
    },
  );

/**
 * Page ads carry the same label, so the slot attribute is what singles out the side rails.
 */
const rails = () =>
  screen.queryAllByLabelText('Advertisement').filter((el) => el.getAttribute('data-ad-slot') === 'rail');

describe('the home shell', () => {
  it('opens on the dashboard, with the legends behind the information button and no side rails', async () => {
    show();
    expect(screen.getAllByRole('button', { name: 'Home' }).at(-1)).toHaveClass('Mui-selected');
    expect(screen.getByTestId('dashboard-columns')).toBeInTheDocument();
    expect(rails()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(within(await screen.findByRole('dialog', { name: 'Legends' })).getByText('Legends')).toBeVisible();
    expect(
      screen.getByText('Game Times are in your own timezone. But today/tomorrow follows Canadian timezones.'),
    ).toBeVisible();
    // Waits for the dashboard's games, so that their loading ends inside this test.
    await screen.findAllByTestId('game-card');
  });

  it('closes the legends with the close button of their title', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    const legends = await screen.findByRole('dialog', { name: 'Legends' });
    fireEvent.click(within(legends).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('shows the tab tapped, with rails on "Rankings" only', async () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: 'Rankings' }));
    expect(screen.getByText('The rankings')).toBeVisible();
    expect(rails()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Schedule' }));
    expect(screen.getByText('The schedule')).toBeVisible();
    expect(rails()).toHaveLength(0);
    // `homeInfoContent` gives null for index 2, and with no content the top bar shows no
    // information button.
    expect(screen.queryByRole('button', { name: 'Information' })).toBeNull();
  });
});
