import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderUi } from '../../test/ui-test-kit';
import { RenderErrorBoundary } from './render-error-page';

function Broken(): never {
  throw new Error('widget is null');
}

describe('RenderErrorBoundary', () => {
  it('shows "Render Error" in place of a part that failed to build, and keeps the rest', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderUi(
      <>
        <p>still here</p>
        <RenderErrorBoundary>
          <Broken />
        </RenderErrorBoundary>
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Render Error');
    expect(screen.getByText('still here')).toBeInTheDocument();
  });
});
