/*
 * Draws the author's name beside an icon, a row of social links under it and the about text below.
 * A link appears only when the matching UserAbout check passes, and that check is what permits the
 * "!" on the value handed to the link builder. The links wrap when the card is narrow. Line breaks
 * in the about text are kept through "pre-line", while runs of blanks shrink to one; a missing
 * text leaves the paragraph empty.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { facebookProfileUrl, linkedInProfileUrl, twitterProfileUrl } from '../../../shared/social-links';
import { UserAbout, type PublicUser } from '../../../models/user';
import { SocialLinkButton } from '../../../ui/controls/social-link-button';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';
import { useThemeType } from '../../../ui/theme/theme-controller-context';
import { authorDisplayName } from './rambling-card-values';

/** Who wrote the article: name, social links and about text. */
export function RamblingAuthorCard({ author, about }: { author: PublicUser; about: UserAbout }) {
  // The about text has fixed, slightly transparent colours instead of a theme colour, so the
  // choice between white and black is made here.
  const dark = useThemeType() === 'dark';
  return (
    <Card elevation={0} sx={{ p: '20px' }} data-testid="rambling-author">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Glyph code={glyph.userShield} size={55} />
        <Box sx={{ width: 20, flexShrink: 0 }} />
        <Box sx={{ flex: '3 1 0', minWidth: 0 }}>
          <Typography sx={{ fontWeight: 600 }}>{authorDisplayName(author)}</Typography>
          <Box sx={{ height: 5 }} />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '20px', rowGap: '5px' }}>
            {UserAbout.hasFacebook(about) && (
              <SocialLinkButton icon={0xf082} text={about.facebook} link={facebookProfileUrl(about.facebook!)} />
            )}
            {UserAbout.hasTwitter(about) && (
              <SocialLinkButton icon={0xe61a} text={`@${about.twitter!}`} link={twitterProfileUrl(about.twitter!)} />
            )}
            {UserAbout.hasLinkedIn(about) && (
              <SocialLinkButton icon={0xf08c} text={about.linkedin} link={linkedInProfileUrl(about.linkedin!)} />
            )}
          </Box>
        </Box>
      </Box>
      <Box sx={{ height: 10 }} />
      <Typography
        sx={{
          fontSize: 12,
          color: dark ? 'rgba(255, 255, 255, 0.702)' : 'rgba(0, 0, 0, 0.769)',
          whiteSpace: 'pre-line',
        }}
      >
        {about.content ?? ''}
      </Typography>
    </Card>
  );
}
