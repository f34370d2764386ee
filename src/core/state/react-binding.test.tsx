import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Container, asyncFamily } from './container';
import type { Ref } from './container';
import { ContainerScope, useWatch } from './react-binding';
import { createTestContainer } from '../../test/test-container';

const load = vi.fn(async (_ref: Ref, ids: number[]) => ids.map((id) => `game ${id}`));
const gamesOf = asyncFamily(load, { name: 'gamesOfProvider' });

function Games({ ids }: { ids: number[] }) {
  const games = useWatch(gamesOf(ids));
  return <p>{games.status === 'data' ? games.value.join(', ') : 'Loading'}</p>;
}

function app(container: Container, ids: number[]) {
  return (
    <StrictMode>
      <ContainerScope container={container}>
        <Games ids={ids} />
      </ContainerScope>
    </StrictMode>
  );
}

const nextTask = () => act(() => vi.advanceTimersByTimeAsync(1));

beforeEach(() => {
  vi.useFakeTimers();
  load.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

it('a screen under StrictMode loads once, keeps its games across renders and lets them go when it leaves', async () => {
  const container = createTestContainer();
  const { rerender, unmount } = render(app(container, [1, 2]));
  expect(screen.getByText('Loading')).toBeInTheDocument();
  await nextTask();
  expect(screen.getByText('game 1, game 2')).toBeInTheDocument();

  rerender(app(container, [1, 2]));
  await nextTask();
  expect(load).toHaveBeenCalledTimes(1);

  unmount();
  await nextTask();
  container.read(gamesOf([1, 2]));
  expect(load).toHaveBeenCalledTimes(2);
});
