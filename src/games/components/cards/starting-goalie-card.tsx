/*
 * Shows the likely starting goalie of one side of a game, taken from the first prediction. Missing
 * data does not remove the card: placeholders such as "TBA", dashes and a blank space in place of
 * the comment hold the layout. The headshot and the name chip both lead to the player's page, and
 * both are disabled without a goalie. The only state kept here is the id of a headshot that failed
 * to load.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { routePath } from '../../../core/route-path';
import type { PredictedGoalie } from '../../../models/game';
import { FitText } from '../../../ui/controls/fit-text';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';
import { useIsMobile, useScreenWidth } from '../../../ui/helpers/screen-size';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { cssColor } from '../../../ui/theme/argb';
import { useAppPalette } from '../../../ui/theme/palette-theme';
import { headshotPlayerId } from '../../view-state/lead-headshot';
import { useCardTextScale } from './card-text-scale';
import { CommentBox, commentBoxHeight } from './comment-box';
import { goalieStatTexts, shortGoalieName } from './goalie-stat-texts';
import { likelinessFillColor, likelinessTextColor } from './likeliness-colors';
import { ProjectedSavesGauge } from './projected-saves-gauge';
import { SourceChip } from './source-chip';
import styles from './starting-goalie-card.module.css';

export interface StartingGoalieCardProps {
  /**
   * Only the first entry is shown; an empty or missing list gives the placeholder card.
   */
  predictions?: PredictedGoalie[];
  teamId?: string;
  /**
   * Its presence is what makes the EDIT button appear.
   */
  onEdit?: () => void;
  /**
   * Mirrors the layout: the away card has its gauge on the left and EDIT on the right, the home
   * card the other way round.
   */
  away: boolean;
  /**
   * Leaves out the gauge, headshot and stats table and cuts the comment to one line.
   */
  compact: boolean;
  /** On the first card of a list: the away headshot is the page's largest paint, so it is fetched first. */
  lead?: boolean;
}

/**
 * Same order as the texts from `goalieStatTexts`: the table pairs them by index, so a change in
 * one place needs the same change in the other.
 */
const statHeaders = ['W-L-OTL', 'GAA', 'SV%', 'SO'] as const;
/**
 * Used both as the chip's height and as the limit for the fitted name, so the two have to stay
 * equal for the name to fit.
 */
const nameChipHeight = 24;

// ButtonBase sets its own padding, radius and fill in a class of the styling engine; an inline style
// wins over it whatever order the style sheets load in.
const headshotStyle = {
  width: 64,
  height: 64,
  borderRadius: '50%',
  border: '2px solid var(--card-outline)',
  backgroundColor: 'var(--card-headshot-fill)',
} as const;
const nameChipStyle = {
  height: nameChipHeight,
  padding: '0 8px',
  borderRadius: 10,
  backgroundColor: 'var(--card-surface-50)',
} as const;

/**
 * Falls back to an icon in two cases: a shield when there is a player id but the image failed, a
 * question mark when there is no id.
 */
function Headshot({
  prediction,
  lead,
  first,
}: {
  prediction: PredictedGoalie | undefined;
  /**
   * Loads the image at once instead of lazily.
   */
  lead: boolean;
  /**
   * Also raises the fetch priority. The caller sets it for the away side of a lead card only, so
   * the home headshot loads eagerly but at normal priority.
   */
  first: boolean;
}) {
  const palette = useAppPalette();
  const assets = useAssetUrls();
  const navigate = useNavigate();
  const playerId = headshotPlayerId(prediction);
  // Holds the id that failed rather than a flag. When the card later gets another player, the ids
  // differ and the new image is tried without any reset; a plain boolean would keep showing the
  // icon.
  const [failed, setFailed] = useState<string>();
  const goalie = prediction?.goalie;
  return (
    <ButtonBase
      aria-label={goalie ? goalie.fullName : 'No goalie yet'}
      disabled={!goalie}
      onClick={() => goalie && navigate(routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: goalie.id }))}
      className={styles.headshot}
      style={headshotStyle}
    >
      {playerId && failed !== playerId ? (
        <img
          alt=""
          src={assets.playerHeadshot(playerId)}
          loading={lead ? 'eager' : 'lazy'}
          fetchPriority={first ? 'high' : 'auto'}
          decoding="async"
          onError={() => setFailed(playerId)}
          className={styles.headshotImage}
        />
      ) : (
        <Glyph code={playerId ? glyph.userShield : glyph.circleQuestion} size={36} color={palette.css('textPrimary')} />
      )}
    </ButtonBase>
  );
}

/** The predicted starter of one side: saves, headshot, name, stats, likeliness, source and comment. */
export function StartingGoalieCard({ predictions, onEdit, away, compact, lead = false }: StartingGoalieCardProps) {
  const palette = useAppPalette();
  const mode = useTheme().palette.mode;
  const navigate = useNavigate();
  const isMobile = useIsMobile();
  // Below 450 a name of more than 16 characters is cut to its last word, before it is put in
  // capitals and fitted to the chip.
  const narrow = useScreenWidth() < 450;
  const scale = useCardTextScale();
  const prediction = predictions?.[0];
  const goalie = prediction?.goalie;
  // Undefined without a goalie, which also disables the name chip.
  const openPlayer = goalie
    ? () => navigate(routePath('/nhl-players/:nhlPlayerId', { nhlPlayerId: goalie.id }))
    : undefined;
  const firstLink = prediction?.links?.[0];
  const comment = prediction?.comments;
  // Sizes the comment box and also the blank space used without a comment, so neighbouring cards
  // stay level: 8 + 14 * 1.5 * 3 = 71 pixels on a full card, 8 + 21 = 29 on a compact one.
  const lines = compact ? 1 : 3;

  // EDIT is positioned absolutely and adds no height of its own, so the top area reserves 26
  // pixels, the button's height. A compact card without `onEdit` has nothing to show there and
  // reserves none.
  return (
    <div data-testid={away ? 'away-goalie' : 'home-goalie'} className={styles.goalie}>
      {!compact && isMobile && <div style={{ height: 20 }} />}
      <div className={styles.top} style={onEdit || !compact ? { minHeight: 26 } : undefined}>
        {!compact && (
          <div className={styles.gauge} style={away ? { left: 0 } : { right: 0 }}>
            <ProjectedSavesGauge saves={prediction?.projectedSaves ?? 0} />
          </div>
        )}
        {!compact && <Headshot prediction={prediction} lead={lead} first={lead && away} />}
        {onEdit && (
          <Button
            variant="contained"
            size="small"
            onClick={onEdit}
            sx={{
              position: 'absolute',
              bottom: 0,
              ...(away ? { right: 0 } : { left: 0 }),
              height: 26,
              minWidth: 0,
              px: 1,
              borderRadius: '4px',
              fontSize: 10 * scale,
            }}
          >
            EDIT
          </Button>
        )}
      </div>
      <div style={{ height: 8 }} />
      <ButtonBase disabled={!openPlayer} onClick={openPlayer} style={nameChipStyle}>
        {/* The chip keeps its height, so a name on two lines shrinks to fit in it and the rows below stay level. */}
        <FitText
          text={goalie ? shortGoalieName(goalie.fullName, narrow).toUpperCase() : 'TBA'}
          maxSize={13 * scale}
          minSize={8 * scale}
          maxLines={2}
          className={styles.name}
          style={{ maxHeight: nameChipHeight }}
        />
      </ButtonBase>
      <div style={{ height: 8 }} />
      {!compact && (
        <>
          <table className={styles.stats}>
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
          </table>
          <div style={{ height: 8 }} />
        </>
      )}
      <div className={styles.chips}>
        <span
          className={styles.likeliness}
          style={{
            backgroundColor: cssColor(likelinessFillColor(prediction?.likeliness, palette, mode)),
            color: cssColor(likelinessTextColor(prediction?.likeliness, palette, mode)),
          }}
        >
          {prediction?.likeliness ?? 'TBA'}
        </span>
        {firstLink && <SourceChip link={firstLink.link} label={firstLink.text} />}
      </div>
      {comment ? (
        <>
          <div style={{ height: 8 }} />
          <CommentBox comment={comment} lines={lines} />
        </>
      ) : (
        <div style={{ height: 8 + commentBoxHeight(lines) }} />
      )}
    </div>
  );
}
