import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { lazyRetrying } from '../../../ui/helpers/lazy-retrying';
import { LoadBoundary } from '../../../ui/status/load-boundary';
import { useCardTextScale } from './card-text-scale';
import styles from './comment-box.module.css';

const CommentDialog = lazyRetrying(() => import('./comment-dialog').then((m) => m.default));

const lineHeight = 1.5;

/** Height of a comment box of that many lines, so cards without a comment line up with those with one. */
export function commentBoxHeight(lines: number): number {
  return 14 * lineHeight * lines;
}

/** The comment cut to its lines; a tap shows all of it. */
export function CommentBox({ comment, lines }: { comment: string; lines: 1 | 3 }) {
  const scale = useCardTextScale();
  const [open, setOpen] = useState(false);
  return (
    <>
      {/* Inline, so it wins over ButtonBase's own display, padding and radius whatever order the style sheets load in. */}
      <ButtonBase
        onClick={() => setOpen(true)}
        data-testid="comment-box"
        className={styles.box}
        // 2 more above and below than its place, so a one-line comment is still a target 24 high.
        style={{
          display: 'block',
          height: commentBoxHeight(lines) + 4,
          padding: '4px 2px',
          margin: '-2px 0',
          borderRadius: 3,
        }}
      >
        <span className={styles.text} style={{ fontSize: 14 * scale, lineHeight, WebkitLineClamp: lines }}>
          {comment}
        </span>
      </ButtonBase>
      <LoadBoundary place="overlay" open={open} onClose={() => setOpen(false)}>
        {open && <CommentDialog comment={comment} onClose={() => setOpen(false)} />}
      </LoadBoundary>
    </>
  );
}
