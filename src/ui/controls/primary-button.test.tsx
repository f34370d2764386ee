/*
 * Checks the size, the capitals and the busy state of PrimaryButton on the rendered DOM.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { PrimaryButton } from './primary-button';

describe('PrimaryButton', () => {
  it('shows its label in capitals', async () => {
    await renderView(<PrimaryButton label="Refresh" width={250} height={48} />);
    expect(screen.getByRole('button', { name: 'REFRESH' })).toHaveStyle({ width: '250px', height: '48px' });
  });

  it('while busy keeps its size, hides the label under a spinner and still passes taps on', async () => {
    const onClick = vi.fn();
    await renderView(<PrimaryButton label="Save" width={150} height={48} busy onClick={onClick} />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ width: '150px', height: '48px' });
    expect(button).toHaveAttribute('aria-busy', 'true');
    // The capitals are in the text itself, not just in its style, so the query needs them. A
    // transparent colour computes to black with zero alpha.
    expect(screen.getByText('SAVE')).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Being busy does not disable the button: a caller that must not run twice has to guard itself
    // or pass disabled.
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
