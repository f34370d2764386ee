import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { lazy, Suspense, useState } from 'react';
import { useAppPalette } from '../../ui/theme/palette-theme';
import { useCardTextScale } from './card-text-scale';

const CommentDialog = lazy(() => import('./comment-dialog'));

const lineHeight = 1.5;

/** Height of a comment box of that many lines, so cards without a comment line up with those with one. */
export function commentBoxHeight(lines: number): number {
  return 14 * lineHeight * lines;
}

/** The comment cut to its lines; a tap shows all of it. */
export function CommentBox({ comment, lines }: { comment: string; lines: 1 | 3 }) {
  const palette = useAppPalette();
  const scale = useCardTextScale();
  const [open, setOpen] = useState(false);
  return (
    <>
      <ButtonBase
        onClick={() => setOpen(true)}
        sx={{ display: 'block', width: '100%', height: commentBoxHeight(lines), p: '2px', boxSizing: 'border-box', borderRadius: '3px', textAlign: 'start' }}
      >
        <Box
          component="span"
          sx={{
            color: palette.css('textPrimary'),
            fontSize: 14 * scale,
            lineHeight,
            display: '-webkit-box',
            WebkitLineClamp: lines,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            wordBreak: 'break-word',
          }}
        >
          {comment}
        </Box>
      </ButtonBase>
      {open && (
        <Suspense>
          <CommentDialog comment={comment} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
