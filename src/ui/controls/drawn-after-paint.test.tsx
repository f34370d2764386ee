/*
 * Checks that the wrapped section is absent from the synchronous render while its sibling is
 * there. The later query has to wait, because the section arrives from a frame callback and a
 * timer.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DrawnAfterPaint } from './drawn-after-paint';

describe('a section drawn after the paint', () => {
  it('is left out of the first render and drawn in a later task, beside what drew at once', async () => {
    render(
      <>
        <p>cards</p>
        <DrawnAfterPaint>
          <p>feed</p>
        </DrawnAfterPaint>
      </>,
    );
    expect(screen.getByText('cards')).toBeInTheDocument();
    expect(screen.queryByText('feed')).toBeNull();
    expect(await screen.findByText('feed')).toBeInTheDocument();
  });
});
