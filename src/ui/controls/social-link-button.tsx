/*
 * Shows a glyph and a handle as one tappable row and hands the link to launchLinkUrl on a tap. A
 * failed launch is logged and, where a snackbar is at hand, shown to the user.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { errorText } from '../helpers/error-text';
import { launchLinkUrl } from '../helpers/open-external-link';
import { useIsMobile } from '../helpers/screen-size';
import { Glyph, type GlyphProps } from '../icons/glyph';
import { useOptionalAppSnackbar } from './app-snackbar';
import { FitText } from './fit-text';

export interface SocialLinkButtonProps {
  /** The brand glyph's code point. */
  icon: number;
  iconFace?: GlyphProps['face'];
  text?: string;
  link: string;
}

/** A social network's icon and handle; a tap opens the link outside the app. */
export function SocialLinkButton({ icon, iconFace = 'brands', text, link }: SocialLinkButtonProps) {
  const mobile = useIsMobile();
  // May be absent; a failed launch is then only logged.
  const snackbar = useOptionalAppSnackbar();
  // The catch handles the rejection here, which is why the click handler can drop the promise with
  // void.
  const open = () =>
    launchLinkUrl(link).catch((e: unknown) => {
      console.error(e);
      snackbar?.show(errorText(e), 'danger');
    });
  return (
    <ButtonBase
      onClick={() => void open()}
      sx={{
        display: 'inline-flex',
        justifyContent: 'flex-start',
        alignItems: 'center',
        maxWidth: '100%',
        borderRadius: 1,
      }}
    >
      <Glyph code={icon} face={iconFace} size={mobile ? 24 : 36} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <FitText text={text ?? ''} minSize={12} />
    </ButtonBase>
  );
}
