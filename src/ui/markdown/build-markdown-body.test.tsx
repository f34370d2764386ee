/*
 * Renders markdown through the real chain of parser, plugins, sanitizer and components, and checks
 * the resulting page rather than the steps between. The first group covers what a text may show:
 * links, tables, emoji and colour swatches, and what is left out. The second feeds in extreme
 * nesting, which flattenNesting cuts back before the parser sees it, and checks that ordinary text
 * passes through unchanged.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { buildMarkdownBody, MarkdownBody } from './build-markdown-body';
import { flattenNesting } from './flatten-nesting';

describe('the markdown body', () => {
  it('leaves raw HTML out of the page', () => {
    const { container } = render(
      buildMarkdownBody(
        'Before <b>bold</b> after\n\n<script>window.hacked = 1</script>\n\n<img src=x onerror="alert(1)">',
      ),
    );
    // skipHtml drops the tags but not the words between inline ones, so "bold" stays as plain
    // text.
    expect(container.querySelector('b, script, img')).toBeNull();
    expect(container).toHaveTextContent('Before bold after');
  });

  // The address is bare text: remarkGfm makes it a link, and MarkdownLink keeps it because its
  // options allow mailto.
  it('renders tables, code and automatic e-mail links', () => {
    const { container } = render(
      buildMarkdownBody(
        '| Likeliness | Meaning |\n|---|---|\n| CONFIRMED | named |\n\nWrite `v1.0` to support@vantorel.test',
      ),
    );
    expect(screen.getByRole('table')).toHaveTextContent('CONFIRMED');
    expect(container.querySelector('code')).toHaveTextContent('v1.0');
    expect(screen.getByRole('link', { name: 'support@vantorel.test' })).toHaveAttribute(
      'href',
      'mailto:support@vantorel.test',
    );
  });

  // A checkbox holds no text, so for the task list the selector carries the check; a selector that
  // finds nothing gives null, which the matcher rejects.
  it.each([
    ['struck text', 'Was ~~likely~~ confirmed', 'del', 'likely'],
    ['a task list', '- [x] Named the starter', 'input[type="checkbox"][checked]', ''],
    ['a bare web address', 'See www.vantorel.test today', 'a[href^="http://www.vantorel.test"]', 'www.vantorel.test'],
  ])('reads %s of GitHub markdown', (_, markdown, selector, text) => {
    const { container } = render(buildMarkdownBody(markdown));
    expect(container.querySelector(selector)).toHaveTextContent(text);
  });

  it('opens a web link in a new tab that cannot reach back to the app', async () => {
    // A browser's window.open also returns null when noopener is asked for, so the stub answers as
    // the real one would.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(buildMarkdownBody('Read the [FAQ](https://vantorel.test/faq).'));
    const link = screen.getByRole('link', { name: 'FAQ' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    await userEvent.click(link);
    // The click handler prevents the default and opens the window itself, so the attributes above
    // do not cover this path.
    expect(open).toHaveBeenCalledWith('https://vantorel.test/faq', '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['a script address', '[tap](javascript:alert(1))'],
    ['a relative address', '[tap](/profile)'],
    ['a file address', '[tap](file:///etc/passwd)'],
  ])('shows %s as plain text', (_, markdown) => {
    render(buildMarkdownBody(markdown));
    // MarkdownLink returns only its children when the address may not be opened: the word stays,
    // the link goes.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('tap')).toBeInTheDocument();
  });

  it('turns the short codes of emoji into emoji, and leaves unknown ones and code as written', async () => {
    const { container } = render(
      buildMarkdownBody('Confirmed :+1: at :ice_hockey: practice :not_an_emoji: and `:fire:`'),
    );
    // The emoji table is imported after the first render, which still shows the codes as written;
    // the longer timeout leaves room for that import.
    await waitFor(() => expect(container).toHaveTextContent('Confirmed 👍 at 🏒 practice :not_an_emoji: and :fire:'), {
      timeout: 5000,
    });
    expect(container.querySelector('code')).toHaveTextContent(':fire:');
  });

  // Eight hex digits end in the alpha: 0x80 is 128 of 255, about 0.5.
  it.each([
    ['`#c8102e`', 'rgb(200, 16, 46)'],
    ['`#FFF`', 'rgb(255, 255, 255)'],
    ['`#00000080`', 'rgba(0, 0, 0, 0.5)'],
    ['`rgb(0, 128, 0)`', 'rgb(0, 128, 0)'],
    ['`hsl(0, 100%, 50%)`', 'rgb(255, 0, 0)'],
  ])('draws a swatch beside the colour value %s', (markdown, colour) => {
    const { container } = render(buildMarkdownBody(`The jersey is ${markdown}.`));
    expect(container.querySelector('code .colour-swatch')).toHaveStyle({ backgroundColor: colour });
  });

  // Five hex digits make no CSS colour, which takes 3, 4, 6 or 8. The second value begins with a
  // real colour, so a match on its start alone would accept it.
  it.each([
    ['not a colour', '`#12345`'],
    ['a colour with more after it', '`red; background: url(x)`'],
    ['a function that does not close', '`rgb(0, 0, 0`'],
    ['a value in a code block', '```\n#c8102e\n```'],
  ])('draws no swatch for %s', (_, markdown) => {
    const { container } = render(buildMarkdownBody(markdown));
    // Shows that the code was drawn, so the missing swatch is not merely an empty page.
    expect(container.querySelector('code')).not.toBeNull();
    expect(container.querySelector('.colour-swatch')).toBeNull();
  });
});

describe('markdown nested far too deep', () => {
  it.each([
    ['10,000 nested quotes', `${'> '.repeat(10_000)}deep`],
    ['5,000 nested emphasis marks', `${'*'.repeat(5_000)}deep${'*'.repeat(5_000)}`],
    ['5,000 emphasis openings in a row', `${'*a '.repeat(5_000)}deep`],
    ['a list 400 levels deep', Array.from({ length: 400 }, (_, i) => `${'  '.repeat(i)}- deep`).join('\n')],
  ])('draws %s in its own place, held to a sane depth', (_, text) => {
    render(
      <>
        <p>the rest</p>
        <MarkdownBody text={text} />
      </>,
    );
    // The error boundary's fallback text does not contain "deep", so this fails if the body could
    // not be drawn.
    expect(screen.getAllByText(/deep/).length).toBeGreaterThan(0);
    expect(screen.getByText('the rest')).toBeInTheDocument();
    // Nine quotes inside one another are one more than maxQuoteDepth allows, so no element may
    // match.
    expect(
      document.querySelectorAll(
        'blockquote blockquote blockquote blockquote blockquote blockquote blockquote blockquote blockquote',
      ),
    ).toHaveLength(0);
  });

  it('leaves a text of ordinary depth as written', () => {
    // Each depth is within its limit: two quotes of 8, four spaces of indent of 32, and three
    // asterisks, the longest run left alone.
    const text = '> quote\n>> reply\n\n- a\n  - b\n    - c\n\n**bold** and _it_ and ***both***';
    expect(flattenNesting(text)).toBe(text);
  });
});
