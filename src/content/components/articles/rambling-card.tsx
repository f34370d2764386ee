/*
 * Draws an article summary as a card and leads to the article or to its editor. The cover and
 * texts lie inside one action area, so a tap on any of them opens the article. The edit button is
 * placed after that area, not in it: its click does not also open the article, and no button is
 * nested in another. It is positioned against the card, which is "relative" for that reason. The
 * variant changes only the synopsis size and the capital of the date.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { idPath } from '../../../core/api-request';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import type { RamblingSummary } from '../../../models/rambling';
import { authorDisplayName, cardDateLine } from './rambling-card-values';
import { RamblingCover } from './rambling-cover';

export interface RamblingCardProps {
  summary: RamblingSummary;
  /** The list's cards: the date capitalised, the synopsis in the body size. The dashboard's: lower case, 14. */
  variant: 'list' | 'dashboard';
  /** An edit button over the top right corner. */
  editable?: boolean;
}

/**
 * No slash is written before the id, because idPath supplies it. The edit button adds "/update" to
 * the same path, so both targets change together.
 */
export const ramblingPath = (ramblingId: string) => `/goalie-ramblings${idPath(ramblingId)}`;

/** One article in a list: cover, title, synopsis, author and date; a tap opens the article. */
export function RamblingCard({ summary, variant, editable = false }: RamblingCardProps) {
  // navigate may return a promise; the click handlers drop it with "void", as nothing waits for
  // the move.
  const navigate = useNavigate();
  // Long texts are cut to two lines for the title and five for the synopsis. The clamp works only
  // together with the "-webkit-box" display, the vertical orientation and the hidden overflow, so
  // these must stay as a set.
  return (
    <Card elevation={0} component="article" sx={{ position: 'relative' }} data-testid="rambling-card">
      <CardActionArea onClick={() => void navigate(ramblingPath(summary.id))}>
        <RamblingCover coverImage={summary.coverImage} height={150} />
        <Box sx={{ p: '20px', display: 'flex', flexDirection: 'column' }}>
          <Typography
            component="h3"
            sx={{
              fontWeight: 700,
              fontSize: 16,
              lineClamp: 2,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {summary.title}
          </Typography>
          <Box sx={{ height: 20 }} />
          <Typography
            sx={{
              fontSize: variant === 'dashboard' ? 14 : undefined,
              display: '-webkit-box',
              WebkitLineClamp: 5,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {summary.synopsis}
          </Typography>
          <Box sx={{ height: 20 }} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', columnGap: '20px', fontSize: 12 }}>
            <span>{authorDisplayName(summary.author)}</span>
            <span>{cardDateLine(summary.date, summary.readDuration, variant === 'list')}</span>
          </Box>
        </Box>
      </CardActionArea>
      {editable && (
        <IconButton
          aria-label="Edit"
          onClick={() => void navigate(`${ramblingPath(summary.id)}/update`)}
          sx={{ position: 'absolute', top: 0, right: 0, width: 36, height: 36, p: 0 }}
        >
          <Glyph code={glyph.pen} size={16} />
        </IconButton>
      )}
    </Card>
  );
}
