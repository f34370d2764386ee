/*
 * Checks that a component throwing while it renders is replaced by the error page without taking
 * its siblings along.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { RenderErrorBoundary } from './render-error-page';

function Broken(): never {
  throw new Error('widget is null');
}

describe('RenderErrorBoundary', () => {
  it('shows "Render Error" in place of a part that failed to build, and keeps the rest', async () => {
    // Both React and the boundary's componentDidCatch log the error through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderView(
      <>
        <p>still here</p>
        <RenderErrorBoundary>
          <Broken />
        </RenderErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Render Error');
    // This paragraph stands outside the boundary, which replaces nothing but its own children.
    expect(screen.getByText('still here')).toBeInTheDocument();
  });
});
