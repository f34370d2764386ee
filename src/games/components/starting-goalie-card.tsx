/*
 * Draws the predicted starting goalie of one side of a game, with placeholders wherever the
 * prediction, the goalie or a detail is missing. The card takes the first prediction and hands its
 * parts to the headshot, gauge, stats, likeliness, source and comment. Its gaps and fixed heights
 * matter as much as its content: space is kept for absent parts so that two cards side by side
 * stay level. The only state is in `Headshot`, which remembers a picture that failed to load.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { routePath } from '../../core/session/route-path';
import type { PredictedGoalie } from '../../models/game';
import { FitText } from '../../ui/controls/fit-text';
import { useAssetUrls } from '../../ui/helpers/asset-urls-scope';
import { useIsMobile, useScreenWidth } from '../../ui/helpers/screen-size';
import { Glyph } from '../../ui/icons/glyph';
import { cssColor } from '../../ui/theme/argb';
import { useAppPalette } from '../../ui/theme/palette-theme';
import { useCardTextScale } from './card-text-scale';
import { CommentBox, commentBoxHeight } from './comment-box';
import { goalieStatTexts, shortGoalieName } from './goalie-stat-texts';
import { likelinessFillColor, likelinessTextColor } from './likeliness-colors';
import { ProjectedSavesGauge } from './projected-saves-gauge';
import { SourceChip } from './source-chip';

export interface StartingGoalieCardProps {
  /**
   * Only the first entry is drawn. A missing or empty list leaves the card in place with "TBA"
   * texts.
   */
  predictions?: PredictedGoalie[];
  teamId?: string;
  /**
   * Without it there is no edit button, and a compact card then reserves almost no height for the
   * header.
   */
  onEdit?: () => void;
  /**
   * Mirrors the header: the gauge sits at the left for the away side and at the right for the home
   * side, with the edit button in the opposite corner.
   */
  away: boolean;
  /**
   * Leaves out the gauge, the headshot and the stats table, and cuts the comment from three lines
   * to one.
   */
  compact: boolean;
}

/**
 * The order has to match the texts from `goalieStatTexts`: they are placed under these headings by
 * index, and the heading is also the key of its value's cell.
 */
const statHeaders = ['W-L-OTL', 'GAA', 'SV%', 'SO'] as const;
/**
 * Used for the height of the name button and as the limit of the text in it, so the two must
 * change together.
 */
const nameChipHeight = 24;

/**
 * Two things can be missing independently. With a player id but no goalie the picture is still
 * tried, but the button is disabled and labelled "No goalie yet", since the player page needs the
 * goalie's id.
 */
function Headshot({ prediction }: { prediction: PredictedGoalie | undefined }) {
  const palette = useAppPalette();
  const assets = useAssetUrls();
  const navigate = useNavigate();
  const mode = useTheme().palette.mode;
  // Headshots are keyed by player, so the picture is the predicted goalie's, not the prediction's.
  const playerId = prediction?.goalie?.id ?? prediction?.playerId;
  // Holds the id whose picture failed, not a plain flag. If 'a' fails and the card then gets
  // player 'b', the ids differ and the picture of 'b' is tried; a flag would keep the fallback
  // glyph for 'b' too.
  const [failed, setFailed] = useState<string>();
  const goalie = prediction?.goalie;
  return (
    <ButtonBase
      aria-label={goalie ? goalie.fullName : 'No goalie yet'}
      disabled={!goalie}
      onClick={() => goalie && navigate(routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: goalie.id }))}
      sx={{
        width: 64,
        height: 64,
        borderRadius: '50%',
        overflow: 'hidden',
        border: `2px solid ${palette.css('outline')}`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.4)',
        bgcolor: mode === 'light' ? '#fff' : 'transparent',
        '&.Mui-disabled': { opacity: 1 },
      }}
    >
      {playerId && failed !== playerId ? (
        <Box component="img" alt="" src={assets.playerHeadshot(playerId)} onError={() => setFailed(playerId)} sx={{ width: 64, height: 64, objectFit: 'cover' }} />
      ) : (
        <Glyph code={playerId ? 0xf6ee : 0xf059} size={36} color={palette.css('textPrimary')} />
      )}
    </ButtonBase>
  );
}

// The gaps are plain elements with a style: a day's cards hold a hundred and more, and a styled box
// costs a pass of the styling engine at each render.

/** The predicted starter of one side: saves, headshot, name, stats, likeliness, source and comment. */
export function StartingGoalieCard({ predictions, onEdit, away, compact }: StartingGoalieCardProps) {
  const palette = useAppPalette();
  const mode = useTheme().palette.mode;
  const navigate = useNavigate();
  const isMobile = useIsMobile();
  // A separate limit from `isMobile`: it affects just how the goalie's name is shortened, while
  // `isMobile` adds the gap above the header.
  const narrow = useScreenWidth() < 450;
  // Multiplies both the largest and the smallest font size of the name, so the range it may shrink
  // within scales as a whole.
  const scale = useCardTextScale();
  const prediction = predictions?.[0];
  const goalie = prediction?.goalie;
  // Undefined without a goalie, which also disables the name button below.
  const openPlayer = goalie ? () => navigate(routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: goalie.id })) : undefined;
  // Further links are not shown; without a first one the source chip is left out and the
  // likeliness label stands alone.
  const firstLink = prediction?.links?.[0];
  const comment = prediction?.comments;
  // Goes to both `CommentBox` and `commentBoxHeight`. With no comment, or an empty one, a blank of
  // 8 plus that height takes its place, so a card without a comment keeps the room for one.
  const lines = compact ? 1 : 3;

  // The `1 1 0` basis with `minWidth: 0` shares the width evenly whatever the content, so a long
  // name cannot widen one side. In the header, the gauge and the edit button are positioned
  // absolutely and take up no room of their own. The minimum height of 26 makes space for the
  // button, which is 26 high, even on a compact card without a headshot. A missing saves figure
  // reaches the gauge as 0.
  return (
    <Box data-testid={away ? 'away-goalie' : 'home-goalie'} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', flex: '1 1 0', minWidth: 0 }}>
      {!compact && isMobile && <div style={{ height: 20 }} />}
      <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'flex-end', minHeight: onEdit || !compact ? 26 : 1 }}>
        {!compact && (
          <Box sx={{ position: 'absolute', top: 0, ...(away ? { left: 0 } : { right: 0 }) }}>
            <ProjectedSavesGauge saves={prediction?.projectedSaves ?? 0} />
          </Box>
        )}
        {!compact && <Headshot prediction={prediction} />}
        {onEdit && (
          <Button
            variant="contained"
            size="small"
            onClick={onEdit}
            sx={{ position: 'absolute', bottom: 0, ...(away ? { right: 0 } : { left: 0 }), height: 26, minWidth: 0, px: 1, borderRadius: '4px', fontSize: 10 * scale }}
          >
            EDIT
          </Button>
        )}
      </Box>
      <div style={{ height: 8 }} />
      <ButtonBase
        disabled={!openPlayer}
        onClick={openPlayer}
        sx={{ height: nameChipHeight, px: '8px', borderRadius: '10px', bgcolor: palette.css('surfaceAlpha50'), '&.Mui-disabled': { color: 'inherit' } }}
      >
        {/* The chip keeps its height, so a name on two lines shrinks to fit in it and the rows below stay level. */}
        <FitText
          text={goalie ? shortGoalieName(goalie.fullName, narrow).toUpperCase() : 'TBA'}
          maxSize={13 * scale}
          minSize={8 * scale}
          maxLines={2}
          sx={{ color: palette.css('textPrimary'), fontWeight: 600, textAlign: 'center', lineHeight: 1.2, maxHeight: nameChipHeight }}
        />
      </ButtonBase>
      <div style={{ height: 8 }} />
      {!compact && (
        <>
          <Box
            component="table"
            sx={{
              width: '100%',
              // Collapsed borders would drop the rounded corners.
              borderCollapse: 'separate',
              borderSpacing: 0,
              bgcolor: palette.css('surfaceAlpha12'),
              borderRadius: '5px',
              color: palette.css('textSecondary'),
              '& td, & th': { textAlign: 'center', verticalAlign: 'middle', py: '3px', px: '2px', fontSize: '0.85em', whiteSpace: 'nowrap' },
              '& th': { fontWeight: 500 },
            }}
          >
            <thead>
              <tr>
                {statHeaders.map((h) => (
                  <th key={h} scope="col">
                    {h}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              <tr>
                {goalieStatTexts(prediction?.stats).map((t, i) => (
                  <td key={statHeaders[i]}>{t}</td>
                ))}
              </tr>
            </tbody>
          </Box>
          <div style={{ height: 8 }} />
        </>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '4px' }}>
        <Box
          component="span"
          sx={{
            px: '8px',
            py: '2px',
            borderRadius: '4px',
            bgcolor: cssColor(likelinessFillColor(prediction?.likeliness, palette, mode)),
            color: cssColor(likelinessTextColor(prediction?.likeliness, palette, mode)),
            fontWeight: 400,
            fontSize: '0.85em',
            flexShrink: 0,
          }}
        >
          {prediction?.likeliness ?? 'TBA'}
        </Box>
        {firstLink && <SourceChip link={firstLink.link} label={firstLink.text} />}
      </Box>
      {comment ? (
        <>
          <div style={{ height: 8 }} />
          <CommentBox comment={comment} lines={lines} />
        </>
      ) : (
        <div style={{ height: 8 + commentBoxHeight(lines) }} />
      )}
    </Box>
  );
}
