/*
 * Checks when the animation player is fetched and how large its box is on narrow and wide screens.
 * The mocked player module counts its own evaluation, which stands for the fetch. That happens
 * once per module cache, so the test expecting zero has to run first.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView, setScreenWidth } from '../../test/render-view';
import { LoadingAnimation, loadingPlayerDelayMs } from './loading-animation';

/**
 * Mock factories are hoisted above the imports, so the counter they use must be hoisted too.
 */
const player = vi.hoisted(() => ({ fetched: 0 }));
vi.mock('lottie-react', () => {
  player.fetched++;
  return { LottieLight: ({ src }: { src: { nm: string } }) => <svg data-testid="player" data-name={src.nm} /> };
});

// In order even when shuffled: the first test needs the player not yet fetched.
describe('LoadingAnimation', { shuffle: false }, () => {
  afterEach(() => {
    vi.useRealTimers();
    setScreenWidth(1024);
  });

  // Runs first: once fetched, the player stays in the module cache.
  it('a load that ends within the delay never fetches the player', async () => {
    vi.useFakeTimers();
    const { unmount } = await renderView(<LoadingAnimation />);
    act(() => vi.advanceTimersByTime(loadingPlayerDelayMs - 1));
    unmount();
    // The clock ends at 599 ms, well past the 300 ms delay, so a timer that survived the unmount
    // would have fired.
    act(() => vi.advanceTimersByTime(loadingPlayerDelayMs));
    expect(player.fetched).toBe(0);
  });

  it('a load that lasts plays the loading animation after the delay', async () => {
    vi.useFakeTimers();
    await renderView(<LoadingAnimation />);
    act(() => vi.advanceTimersByTime(loadingPlayerDelayMs - 1));
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The lookup below polls on timers, which would stand still if they stayed faked.
    vi.useRealTimers();
    expect(await screen.findByTestId('player')).toHaveAttribute('data-name', 'loading');
  });

  // The layout switches at 650: below it the height applies, with 150 as the default, while from
  // 650 up the box is 300 by 300 and the given height is ignored.
  it.each([
    { width: 649, height: undefined, box: ['150px', '150px'] },
    { width: 649, height: 100, box: ['150px', '100px'] },
    { width: 650, height: 100, box: ['300px', '300px'] },
  ])('on a screen $width wide (height $height) it takes $box', async ({ width, height, box }) => {
    await renderView(<LoadingAnimation height={height} />, { width });
    const player = screen.getByRole('progressbar', { name: 'Loading' }).firstElementChild;
    expect(player).toHaveStyle({ width: box[0], height: box[1] });
  });
});
