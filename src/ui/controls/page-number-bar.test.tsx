/*
 * Checks which page each button of the bar asks for and how the chosen page is marked. Pages are
 * counted from 0 in the props and the callback but from 1 on the labels, so label "5" stands for
 * page 4.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderView } from '../../test/render-view';
import { PageNumberBar } from './page-number-bar';

async function renderBar(currentPage: number, totalPages: number, selectedPage = currentPage) {
  const onPage = vi.fn();
  await renderView(
    <PageNumberBar selectedPage={selectedPage} totalPages={totalPages} currentPage={currentPage} onPage={onPage} />,
  );
  // The index picks among buttons with the same label, as the two "..." buttons have.
  const tap = (label: string, index = 0) => fireEvent.click(screen.getAllByRole('button', { name: label })[index]!);
  return { onPage, tap };
}

describe('PageNumberBar', () => {
  // At the ends the request stays in range: "<" on page 0 asks for 0 again, and ">" on page 9, the
  // last of 10, asks for 9.
  it.each([
    { current: 0, label: '<<', page: 0 },
    { current: 0, label: '<', page: 0 },
    { current: 4, label: '<', page: 3 },
    { current: 4, label: '>', page: 5 },
    { current: 9, label: '>', page: 9 },
    { current: 4, label: '>>', page: 9 },
    { current: 4, label: '5', page: 4 },
    { current: 4, label: '6', page: 5 },
  ])('on page $current of 10, "$label" asks for page $page', async ({ current, label, page }) => {
    const { onPage, tap } = await renderBar(current, 10);
    tap(label);
    expect(onPage).toHaveBeenCalledWith(page);
  });

  it('"..." asks for nothing', async () => {
    // A page in the middle is used so that there is a gap on both sides, and both are tapped.
    const { onPage, tap } = await renderBar(4, 10);
    tap('...', 0);
    tap('...', 1);
    expect(onPage).not.toHaveBeenCalled();
  });

  it('shows page numbers from 1 and draws only the chosen page fully opaque', async () => {
    await renderBar(4, 10);
    const chosen = screen.getByRole('button', { name: '5' });
    const other = screen.getByRole('button', { name: '4' });
    // The current-page mark sits on the element around the button, not on the button itself.
    expect(chosen.parentElement).toHaveAttribute('aria-current', 'page');
    expect(chosen).toHaveStyle({ backgroundColor: 'rgb(155, 27, 48)' });
    expect(other).toHaveStyle({ backgroundColor: 'rgba(155, 27, 48, 0.5)' });
    expect(screen.getByRole('button', { name: '>>' })).toHaveStyle({ backgroundColor: 'rgba(155, 27, 48, 0.5)' });
  });
});
