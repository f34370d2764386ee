/*
 * Takes LoadBoundary through failed loads of lazy code and the ways out of them: the button, the
 * browser's online event, a new showing, reopening an overlay and, last, a page reload. The flaky
 * part supplies a loader that rejects until its network flag is raised and that counts its calls,
 * so a test can tell a fresh load from a remembered failure. Tests that expect a page reload
 * replace it with a spy first.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { lazyRetrying } from '../helpers/lazy-retrying';
import { RenderErrorBoundary } from './render-error-page';
import { LoadBoundary, pageReload } from './load-boundary';

// What Chromium says when the code of a lazy module cannot be fetched.
const dropped = () => new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/part-abc.js');

/** A lazily loaded part whose loads fail until the network is back. */
function flakyPart() {
  // The loader and the test hold the same object, so raising the flag affects the next load but
  // not one that has already failed.
  const network = { up: false, loads: 0 };
  const Part = lazyRetrying(async () => {
    // Counted before the check, so failed loads are included.
    network.loads++;
    // The message has to match the pattern in isLoadFailure; with another text the boundary would
    // pass the error on instead of showing its view.
    if (!network.up) throw dropped();
    return () => <p>the part</p>;
  });
  return { Part, network };
}

beforeEach(() => {
  // React reports errors caught by a boundary through console.error, which would fill the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a part whose code does not load', () => {
  it('shows the error view with "Retry" in its place, and the part once a retry loads it', async () => {
    const { Part, network } = flakyPart();
    await renderView(
      <>
        <p>the rest</p>
        <LoadBoundary>
          <Part />
        </LoadBoundary>
      </>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('The connection dropped');
    expect(screen.getByText('the rest')).toBeInTheDocument();
    // Raised before the click, since the retry renders the part again and so starts the next load.
    network.up = true;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('the part')).toBeInTheDocument();
  });

  it('loads by itself when the browser is back online', async () => {
    const { Part, network } = flakyPart();
    await renderView(
      <LoadBoundary>
        <Part />
      </LoadBoundary>,
    );
    await screen.findByRole('alert');
    network.up = true;
    // The boundary's own window listener answers this event, with no click involved. act applies
    // the state change, and void drops the boolean that dispatchEvent returns.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('the part')).toBeInTheDocument();
  });

  /** A part that failed offline and was left, with the browser back online before it is shown again. */
  async function leftWhileFailed(comes: boolean) {
    const { Part, network } = flakyPart();
    const part = (
      <LoadBoundary>
        <Part />
      </LoadBoundary>
    );
    const view = await renderView(part);
    await screen.findByRole('alert');
    // Unmounting removes the boundary's online listener, so the event below cannot reach its
    // retry. The second render mounts a new boundary that knows nothing of the first failure.
    view.unmount();
    network.up = comes;
    act(() => void window.dispatchEvent(new Event('online')));
    await renderView(part);
    return network;
  }

  it('left while it failed, loads at its next showing after the browser is back online', async () => {
    const network = await leftWhileFailed(true);
    expect(await screen.findByText('the part')).toBeInTheDocument();
    // Two in all: the one that failed before leaving and one after the browser came back online.
    expect(network.loads).toBe(2);
  });

  it('left while it failed, reloads the page at its next showing when the browser still fails the module', async () => {
    // The boundary looks up reload on the exported pageReload object at each call, so the spy
    // takes effect without touching window.location.
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
    const network = await leftWhileFailed(false);
    // This boundary was never retried, so its retriedOnline is still false; the reload has to come
    // from isRepeatedOnlineFailure.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
    expect(network.loads).toBe(2);
  });

  it('reloads the page when a retry made online fails too, since the browser keeps the failed module', async () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => {});
    const { Part } = flakyPart();
    await renderView(
      <LoadBoundary>
        <Part />
      </LoadBoundary>,
    );
    await screen.findByRole('alert');
    // A first failure shows the view and nothing more; the reload is kept for a failure that
    // follows a retry made online.
    expect(reload).not.toHaveBeenCalled();
    // The network flag is still down, so this load fails as well. jsdom reports navigator.onLine
    // as true, so the retry counts as made online and componentDidCatch reloads.
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledOnce());
  });

  it('as a dialog, shows nothing once closed and tries again at the next opening', async () => {
    const { Part, network } = flakyPart();
    // Each rerender keeps the same boundary instance, with its error. That lets componentDidUpdate
    // see open go from false to true and retry without a click.
    const shown = (open: boolean) => (
      <LoadBoundary place="overlay" open={open} onClose={() => {}}>
        <Part />
      </LoadBoundary>
    );
    const view = await renderView(shown(true));
    expect(await screen.findByRole('dialog', { name: 'Not loaded' })).toHaveTextContent('Retry'.toUpperCase());
    view.rerender(shown(false));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    network.up = true;
    view.rerender(shown(true));
    expect(await screen.findByText('the part')).toBeInTheDocument();
  });

  it('leaves any other failure to the boundary above it', async () => {
    function Broken(): never {
      throw new Error('widget is null');
    }
    // The message does not match the load pattern, so LoadBoundary throws the error again while
    // rendering and the outer boundary catches it.
    await renderView(
      <RenderErrorBoundary>
        <LoadBoundary>
          <Broken />
        </LoadBoundary>
      </RenderErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Render Error');
  });
});
