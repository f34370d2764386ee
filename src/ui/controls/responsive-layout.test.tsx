/*
 * Checks which view ResponsiveLayout shows on both sides of each width limit, 650 and 1100.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { ResponsiveLayout } from './responsive-layout';

describe('ResponsiveLayout', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [649, 'phone view'],
    [650, 'tablet view'],
    [1099, 'tablet view'],
    [1100, 'desktop view'],
  ])('with %i pixels available it shows the %s', async (width, shown) => {
    // The component takes its first width from this call, so the mock stands in for real layout.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, width, 100));
    await renderView(
      <ResponsiveLayout mobile={<p>phone view</p>} tablet={<p>tablet view</p>} desktop={<p>desktop view</p>} />,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // All three views end in "view", so one match proves that the other two are not mounted.
    expect(screen.getAllByText(/view$/)).toHaveLength(1);
  });
});
