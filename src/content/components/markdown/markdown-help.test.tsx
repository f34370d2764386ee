/*
 * Draws the help button and the markdown preview, then reads the result by role and text. The
 * cheat sheet tests start with `openCheatsheet`, which sets the width before it draws, and look
 * inside the dialog it returns; `rowOf` narrows that to one element's row. The preview test draws
 * `markdownPreview` by itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderUi, setScreenWidth } from '../../../test/ui-test-kit';
import { MarkdownCheatsheetButton } from './markdown-help';
import { markdownPreview } from './markdown-preview';

/**
 * The dialog comes after the click's state change, so it is awaited by its title.
 */
async function openCheatsheet(width: number) {
  setScreenWidth(width);
  renderUi(<MarkdownCheatsheetButton />);
  await userEvent.click(screen.getByRole('button', { name: 'help' }));
  return screen.findByRole('dialog', { name: 'Markdown Cheatsheet' });
}

/**
 * A string name must match the cell's whole text, so 'Heading' finds the first column's cell and
 * not a sample.
 */
const rowOf = (dialog: HTMLElement, element: string) =>
  within(dialog).getByRole('cell', { name: element }).closest('tr') as HTMLElement;

describe('the markdown cheat sheet', () => {
  // The widths stand on either side of the limit: 649 has no third column, 650 has it.
  it.each([
    [649, ['Element', 'Markdown Syntax'], '60px'],
    [650, ['Element', 'Markdown Syntax', 'Preview'], '120px'],
  ])('at %i wide it has the columns %j and rows %s high', async (width, columns, height) => {
    const dialog = await openCheatsheet(width);
    expect(
      within(dialog)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(columns);
    // The first row holds the column headers.
    const rows = within(dialog).getAllByRole('row').slice(1);
    expect(rows.map((r) => within(r).getAllByRole('cell')[0]?.textContent)).toEqual([
      'Heading',
      'Bold',
      'Italic',
      'Blockquote',
      'Ordered List',
      'Unordered List',
      'Link',
      'Image',
    ]);
    for (const row of rows) expect(getComputedStyle(row).height).toBe(height);
  });

  it('shows the syntax as written, and draws it beside where it should', async () => {
    const dialog = await openCheatsheet(1280);
    const heading = within(rowOf(dialog, 'Heading'));
    expect(heading.getAllByRole('cell')[1]?.textContent).toBe('# H1\n## H2\n### H3');
    expect(heading.getByRole('heading', { level: 2, name: 'H2' })).toBeInTheDocument();
    // Index 2 is the preview cell, there only from 650 wide. This row's preview is the syntax
    // itself, so its numbers are text and no list element is drawn.
    const ordered = within(rowOf(dialog, 'Ordered List')).getAllByRole('cell');
    expect(ordered[2]?.textContent).toBe('1. First item\n2. Second item\n3. Third item');
    expect(within(ordered[2] as HTMLElement).queryByRole('list')).toBeNull();
    // The sample writes this address without the closing slash; the drawn link carries it.
    expect(within(rowOf(dialog, 'Link')).getByRole('link', { name: 'title' })).toHaveAttribute(
      'href',
      'https://www.example.com/',
    );
    // The sample image ships with the app: it draws with no network.
    const image = within(rowOf(dialog, 'Image')).getByRole('img', { name: 'alt text' });
    expect(image.getAttribute('src')).toMatch(/^\/assets\/images\/logo_128x128\.png$/);
    expect(image.closest('a')).toHaveAttribute('href', expect.stringMatching(/^https:\/\//));
  });

  it('closes with "more"', async () => {
    const dialog = await openCheatsheet(800);
    await userEvent.click(within(dialog).getByRole('button', { name: 'more' }));
    // The dialog leaves the page only after its closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe('the markdown preview', () => {
  it('draws the text as markdown, leaving raw HTML out', () => {
    renderUi(markdownPreview('# Tonight\n\n<img src=x onerror="alert(1)">\n\n**Saros** starts'));
    const preview = within(screen.getByTestId('markdown-preview'));
    expect(preview.getByRole('heading', { level: 1, name: 'Tonight' })).toBeInTheDocument();
    // The raw tag must give no image, while the paragraph after it still draws.
    expect(preview.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('markdown-preview')).toHaveTextContent('Saros starts');
  });
});
