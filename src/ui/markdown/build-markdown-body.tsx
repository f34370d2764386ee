// The app's markdown body: feed posts, content and help pages, notices. Raw HTML in the text is
// dropped, never rendered; a link opens outside the app only when it is http(s) or mailto. Emoji
// short codes become their emoji, and a colour value in backquotes shows a swatch of its colour.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { alpha, useTheme, type Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useEffect, useState, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import Markdown, { type Components } from 'react-markdown';
import rehypeSanitize from 'rehype-sanitize';
import { devLog } from '../../core/dev-log';
import { openableUrl, openExternalLink } from '../helpers/open-external-link';
import { RenderErrorBoundary } from '../status/render-error-page';
import { monospaceFontFamily } from '../theme/app-themes';
import { flattenNesting } from './flatten-nesting';
import { hasShortCode, rehypeColourValues, remarkEmoji, remarkGfm } from './markdown-extensions';

const linkOptions = { allowMailto: true };

function MarkdownLink({ href, children }: { href?: string; children?: ReactNode }): ReactElement {
  const target = href === undefined ? undefined : openableUrl(href, linkOptions);
  // A link the app may not open reads as its plain text.
  if (!target) return <>{children}</>;
  const open = (e: MouseEvent) => {
    e.preventDefault();
    try {
      openExternalLink(target, linkOptions);
    } catch (error) {
      devLog('MarkdownBody', error instanceof Error ? error.message : String(error));
    }
  };
  return (
    <Link href={target} target="_blank" rel="noopener noreferrer" onClick={open}>
      {children}
    </Link>
  );
}

const components: Components = {
  a: ({ href, children }) => <MarkdownLink href={href}>{children}</MarkdownLink>,
  code: ({ node: _node, children, ...props }) => {
    const colour = (props as { 'data-colour'?: string })['data-colour'];
    return (
      <code {...props}>
        {children}
        {colour !== undefined && <span className="colour-swatch" aria-hidden style={{ backgroundColor: colour }} />}
      </code>
    );
  },
};

// The emoji table is large and few texts use it: it loads with the first text that has a short code,
// which shows its short codes as written until then.
type EmojiTable = Readonly<Record<string, string>>;
let loadedEmojiTable: EmojiTable | undefined;
let emojiTableLoad: Promise<EmojiTable> | undefined;
const loadEmojiTable = () => (emojiTableLoad ??= import('gemoji').then((m) => (loadedEmojiTable = m.nameToEmoji)));

function useEmojiTable(wanted: boolean): EmojiTable | undefined {
  const [table, setTable] = useState(loadedEmojiTable);
  useEffect(() => {
    if (!wanted || table) return;
    let live = true;
    loadEmojiTable().then(
      (loaded) => live && setTable(loaded),
      (e: unknown) =>
        devLog('MarkdownBody', `The emoji table did not load: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [wanted, table]);
  return wanted ? table : undefined;
}

const headingInsets = { h1: 24, h2: 20, h3: 16, h4: 12, h5: 8, h6: 8 };

const colourSwatch = (theme: Theme) => ({
  display: 'inline-block',
  width: '0.8em',
  height: '0.8em',
  ml: '4px',
  borderRadius: '2px',
  border: `1px solid ${theme.palette.divider}`,
  verticalAlign: 'middle',
});

/** The app's own style sheet: tinted code and quote blocks, set insets for headings. */
function appStyleSheet(theme: Theme): SystemStyleObject<Theme> {
  const block = alpha(theme.palette.primary.main, theme.palette.mode === 'dark' ? 0.16 : 0.08);
  return {
    fontSize: 16,
    lineHeight: 1.5,
    overflowWrap: 'anywhere',
    userSelect: 'text',
    '& p, & li': { fontSize: 16, lineHeight: 1.5 },
    '& > :first-of-type': { mt: 0 },
    ...Object.fromEntries(
      Object.entries(headingInsets).map(([tag, inset]) => [
        `& ${tag}`,
        { mt: `${inset}px`, mb: '8px', lineHeight: 1.25 },
      ]),
    ),
    '& code': {
      fontFamily: monospaceFontFamily,
      fontSize: '0.9em',
      bgcolor: block,
      borderRadius: '3px',
      px: '4px',
    },
    '& pre': { fontFamily: monospaceFontFamily, bgcolor: block, borderRadius: '3px', p: '12px', overflowX: 'auto' },
    '& pre code': { bgcolor: 'transparent', p: 0 },
    '& .colour-swatch': colourSwatch(theme),
    '& blockquote': { bgcolor: block, borderRadius: '3px', m: '12px 0', p: '8px 16px' },
    '& blockquote > p': { m: 0 },
    '& table': { borderCollapse: 'collapse', display: 'block', overflowX: 'auto', maxWidth: '100%' },
    // Words in cells stay whole: a narrow screen scrolls the table rather than splitting "LIKELY".
    '& th, & td': {
      border: `1px solid ${theme.palette.divider}`,
      p: '6px 10px',
      textAlign: 'start',
      verticalAlign: 'top',
      overflowWrap: 'normal',
    },
    '& img': { maxWidth: '100%', height: 'auto' },
  };
}

/** The toolkit theme's plain type scale, for editors' previews: what the text will be, not how the app dresses it. */
function themeStyleSheet(theme: Theme): SystemStyleObject<Theme> {
  return {
    ...theme.typography.body2,
    overflowWrap: 'anywhere',
    userSelect: 'text',
    '& > :first-of-type': { mt: 0 },
    '& h1': theme.typography.h5,
    '& h2': theme.typography.h6,
    '& h3, & h4, & h5, & h6': theme.typography.subtitle1,
    '& code': { fontFamily: monospaceFontFamily, fontSize: '0.9em', bgcolor: 'action.hover', px: '2px' },
    '& pre': { fontFamily: monospaceFontFamily, bgcolor: 'action.hover', p: '8px', overflowX: 'auto' },
    '& pre code': { bgcolor: 'transparent', p: 0 },
    '& blockquote': { m: '8px 0', p: '4px 12px', borderLeft: `4px solid ${theme.palette.primary.light}` },
    '& table': { borderCollapse: 'collapse', display: 'block', overflowX: 'auto', maxWidth: '100%' },
    '& th, & td': { border: `1px solid ${theme.palette.divider}`, p: '4px 8px' },
    '& .colour-swatch': colourSwatch(theme),
    '& img': { maxWidth: '100%', height: 'auto' },
  };
}

export type MarkdownStyleSheet = 'app' | 'theme';

export function MarkdownBody({
  text,
  styleSheet = 'app',
}: {
  text: string;
  styleSheet?: MarkdownStyleSheet;
}): ReactElement {
  const theme = useTheme();
  const emoji = useEmojiTable(hasShortCode(text));
  return (
    <Box className="markdown-body" sx={styleSheet === 'app' ? appStyleSheet(theme) : themeStyleSheet(theme)}>
      {/* A text that cannot be drawn fails in its own place; the rest of the screen stays. */}
      <RenderErrorBoundary fallback={<Box role="alert">This text could not be shown.</Box>} resetKey={text}>
        <Markdown
          skipHtml
          remarkPlugins={emoji ? [remarkGfm, remarkEmoji(emoji)] : [remarkGfm]}
          rehypePlugins={[rehypeSanitize, rehypeColourValues]}
          components={components}
        >
          {flattenNesting(text)}
        </Markdown>
      </RenderErrorBoundary>
    </Box>
  );
}

export function buildMarkdownBody(text: string): ReactElement {
  return <MarkdownBody text={text} />;
}
