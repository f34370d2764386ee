/*
 * Draws the home route's custom ad as one wide button, with texts and images from the watched ad
 * settings, so a change of the settings shows at once. Without an ad for the home route it draws
 * nothing. It does not look at the ad's active flag: the page frame checks that, and the app name,
 * before choosing this view.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { devLog } from '../../core/dev-log';
import { adSettingsProvider } from '../../core/ad-settings-repository';
import { useWatch } from '../../core/state/react-binding';
import { homeCustomAd } from '../../models/ad-settings';
import { canOpenExternalLink, openableUrl, openExternalLink } from '../helpers/open-external-link';

/**
 * "Play Valoreum|today" becomes "Play Valoreum" and "today". A text without a bar has one part, so
 * the second is undefined and draws as nothing; parts after the second are ignored by the callers.
 */
const parts = (text: string) => text.split('|').map((t) => t.trim());

/** The home route's custom ad of the ad settings, as the market app's build shows it on top. */
export function CustomAdView() {
  const ad = homeCustomAd(useWatch(adSettingsProvider));
  if (!ad) return null;
  const [topLead, topRest] = parts(ad.topText);
  const [bottomLead, bottomRest] = parts(ad.bottomText);
  // Without a link that can be opened the ad is still drawn, but its button is disabled.
  const linked = canOpenExternalLink(ad.link);
  // Editors supply these addresses: only web images are drawn.
  const background = openableUrl(ad.backgroundImage);
  const guide = openableUrl(ad.guideImage);
  return (
    <ButtonBase
      aria-label={`${topLead ?? ''} ${topRest ?? ''}`.trim() || 'Advertisement'}
      disabled={!linked}
      onClick={() => {
        // A failure to open the link ends here as a log entry instead of an uncaught error from
        // the click handler.
        try {
          openExternalLink(ad.link);
        } catch (e) {
          devLog('CustomAdView', e instanceof Error ? e.message : String(e));
        }
      }}
      sx={{
        width: '100%',
        maxWidth: 728,
        minHeight: 90,
        mx: 'auto',
        mb: '15px',
        display: 'flex',
        gap: 2,
        px: 2,
        borderRadius: 1,
        color: '#ffffff',
        backgroundImage: background ? `url("${encodeURI(background)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundColor: 'primary.dark',
      }}
    >
      <Box sx={{ flex: 1, textAlign: 'left' }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 700 }}>
          {topLead} {topRest}
        </Typography>
        <Typography variant="body2">
          {bottomLead} {bottomRest}
        </Typography>
      </Box>
      {guide && <Box component="img" src={guide} alt="" sx={{ height: 70, maxWidth: 140, objectFit: 'contain' }} />}
    </ButtonBase>
  );
}
