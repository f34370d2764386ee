/*
 * Draws the follow button of the feed header and opens the follow page through the external link
 * helper. On desktop widths the label is written out; below them only the icon shows, and the
 * `aria-label` keeps the button's name the same for both.
 */
import Button from '@mui/material/Button';
import { devLog } from '../../../core/dev-log';
import { openExternalLink } from '../../../ui/helpers/open-external-link';
import { useIsDesktopWidth } from '../../../ui/helpers/screen-size';
import { Glyph } from '../../../ui/icons/glyph';
import { glyph } from '../../../ui/icons/glyph-names';

export const followLinkUrl = 'https://twitter.com/intent/follow?screen_name=Vantorel';

/** Opens the follow page of the product's account outside the app. */
export function openFollowLink(): void {
  openExternalLink(followLinkUrl);
}

export function FollowButton() {
  const desktop = useIsDesktopWidth();
  // An error thrown while opening the link ends in the log, so the click leaves the dashboard as
  // it is.
  const follow = () => {
    try {
      openFollowLink();
    } catch (e) {
      devLog('FollowButton', e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <Button
      onClick={follow}
      aria-label="Follow @Vantorel"
      startIcon={<Glyph code={glyph.xTwitter} face="brands" size={18} />}
      sx={{ minWidth: desktop ? 48 : 64, height: 36, pl: '8px', pr: desktop ? '4px' : 0 }}
    >
      {desktop ? 'Follow @Vantorel' : ''}
    </Button>
  );
}
