import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { useLanguage } from '../../../ui/texts/language-scope';
import { ramblingPath } from './rambling-card';
import { RamblingCover } from './rambling-cover';
import { appBarHeight } from '../../../ui/frame/app-top-bar';

export const expandedHeaderHeight = 200;
export const collapsedHeaderHeight = 56;
/** How far the page scrolls while the header collapses: 144. */
export const headerCollapseRange = expandedHeaderHeight - collapsedHeaderHeight;

/** The collapse fraction of a header shown `height` high: 1 expanded, 0 collapsed. */
export function collapseFraction(height: number): number {
  return Math.min(1, Math.max(0, (height - collapsedHeaderHeight) / headerCollapseRange));
}

const titleBottomInset = 12;
const titleLineHeight = 1.2;
const authorLineHeight = 1.3;

/** How many lines of the title fit above the author line in a header shown `height` high (at least one). */
export function titleLinesAt(height: number): number {
  const t = collapseFraction(height);
  const room = height - titleBottomInset - (10 + 5 * t) * authorLineHeight;
  return Math.max(1, Math.floor(room / ((18 + 18 * t) * titleLineHeight)));
}

export interface RamblingPageHeaderProps {
  title: string;
  authorLine: string;
  coverImage: string;
  ramblingId: string;
  editable: boolean;
}

/**
 * The article's header: it scrolls away with the page until it is collapsed, then stays under the
 * app bar. Its drawn height follows the scroll through CSS variables, without a render per frame.
 */
export function RamblingPageHeader({ title, authorLine, coverImage, ramblingId, editable }: RamblingPageHeaderProps) {
  const ref = useRef<HTMLDivElement>(null);
  const navigate = useNavigate();
  const language = useLanguage();
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    const follow = () => {
      frame = 0;
      const shown = Math.max(collapsedHeaderHeight, expandedHeaderHeight - Math.max(0, window.scrollY));
      el.style.setProperty('--header-height', `${shown}px`);
      el.style.setProperty('--t', String(collapseFraction(shown)));
      el.style.setProperty('--title-lines', String(titleLinesAt(shown)));
    };
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(follow);
    };
    follow();
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      if (frame) cancelAnimationFrame(frame);
    };
  }, []);
  return (
    <Box
      ref={ref}
      component="header"
      data-testid="rambling-header"
      style={
        {
          '--header-height': `${expandedHeaderHeight}px`,
          '--t': '1',
          '--title-lines': String(titleLinesAt(expandedHeaderHeight)),
        } as React.CSSProperties
      }
      sx={{
        position: 'sticky',
        top: appBarHeight - headerCollapseRange,
        height: expandedHeaderHeight,
        zIndex: 2,
        width: '100%',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 'var(--header-height)',
          overflow: 'hidden',
          color: '#FFFFFF',
        }}
      >
        {/* Drawn once at the full height and clipped as the header shrinks: no new picture each frame. */}
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: expandedHeaderHeight }}>
          <RamblingCover coverImage={coverImage} height="100%" eager />
        </Box>
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            // From 0xDD collapsed to 0x61 expanded.
            background: 'linear-gradient(to bottom, transparent, rgb(0 0 0 / calc((221 - 124 * var(--t)) / 255)))',
          }}
        />
        {/* The title keeps to the left of "Edit", so the button is never drawn over. */}
        <Box
          sx={{
            position: 'absolute',
            top: 0,
            right: 0,
            bottom: `${titleBottomInset}px`,
            left: '12px',
            display: 'flex',
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <Box sx={{ flexGrow: 'calc(1 - var(--t) / 2)' }} />
            <Box
              component="h1"
              sx={{
                m: 0,
                fontWeight: 800,
                textAlign: 'center',
                fontSize: 'calc(18px + 18px * var(--t))',
                lineHeight: titleLineHeight,
                maxWidth: '100%',
                overflowWrap: 'anywhere',
                // As many lines as the header has room for, the last one ending in an ellipsis; the whole
                // title stays in the heading.
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: 'var(--title-lines)',
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              {title}
            </Box>
            <Box
              sx={{
                fontWeight: 800,
                textAlign: 'center',
                fontSize: 'calc(10px + 5px * var(--t))',
                lineHeight: authorLineHeight,
                flexShrink: 0,
              }}
            >
              {authorLine}
            </Box>
            <Box sx={{ flexGrow: 'calc(var(--t) / 2)' }} />
          </Box>
          {editable && (
            <Box sx={{ pt: '10px', pr: '20px', flexShrink: 0 }}>
              <Button
                variant="text"
                onClick={() => void navigate(`${ramblingPath(ramblingId)}/update`)}
                startIcon={<Glyph code={glyph.pencil} size={16} />}
                sx={{ color: '#FFFFFF', textShadow: '0 1px 2px rgba(0,0,0,0.6)' }}
              >
                {language.pick('Edit', 'Modifier')}
              </Button>
            </Box>
          )}
        </Box>
      </Box>
    </Box>
  );
}
