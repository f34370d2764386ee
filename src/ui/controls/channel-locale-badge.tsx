/*
 * Draws a small fixed-size badge: a channel name followed by an EN and an FR mark. Each background
 * comes from the flags and the theme, and the text colour is then worked out from that background.
 */
import Box from '@mui/material/Box';
import { getContrastRatio } from '@mui/material/styles';

export interface ChannelLocaleBadgeProps {
  channel: string;
  /**
   * When false, the badge turns grey and both marks stay unlit, whatever the language flags say.
   */
  hasChannel: boolean;
  hasEnglish: boolean;
  hasFrench: boolean;
}

const inactive = '#013464';

/** White on the dark colours; on the dark theme's light ones, dark text. */
function readableOn(background: string): string {
  // Where white falls short of 4.5:1, black reaches it. The grey #6F6D6E gives white about 5.1:1,
  // so its text stays white.
  return getContrastRatio(background, '#ffffff') >= 4.5 ? '#ffffff' : '#000000';
}

/** A template's channel with its EN and FR marks, lit where the template has them. */
export function ChannelLocaleBadge({ channel, hasChannel, hasEnglish, hasFrench }: ChannelLocaleBadgeProps) {
  const mark = (text: string, lit: boolean) => (
    <Box
      component="span"
      data-lit={lit}
      sx={(theme) => {
        // Taken from the theme as a real colour, since a contrast cannot be computed from a
        // palette path such as "secondary.main".
        const background = lit ? theme.palette.secondary.main : inactive;
        return { px: '3px', bgcolor: background, color: readableOn(background) };
      }}
    >
      {text}
    </Box>
  );
  return (
    <Box
      sx={(theme) => ({
        width: 100,
        height: 30,
        borderRadius: '3px',
        mx: '8px',
        bgcolor: hasChannel ? 'primary.main' : '#6F6D6E',
        color: readableOn(hasChannel ? theme.palette.primary.main : '#6F6D6E'),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
      })}
    >
      {channel}
      <Box component="span" sx={{ width: 4 }} />
      {mark('EN', hasChannel && hasEnglish)}
      <Box component="span" sx={{ width: 2 }} />
      {mark('FR', hasChannel && hasFrench)}
    </Box>
  );
}
