import Box from '@mui/material/Box';

export interface ChannelLocaleBadgeProps {
  channel: string;
  hasChannel: boolean;
  hasEnglish: boolean;
  hasFrench: boolean;
}

const inactive = '#013464';

/** A template's channel with its EN and FR marks, lit where the template has them. */
export function ChannelLocaleBadge({ channel, hasChannel, hasEnglish, hasFrench }: ChannelLocaleBadgeProps) {
  const mark = (text: string, lit: boolean) => (
    <Box component="span" data-lit={lit} sx={{ px: '3px', bgcolor: lit ? 'secondary.main' : inactive }}>
      {text}
    </Box>
  );
  return (
    <Box
      sx={{
        width: 100,
        height: 30,
        borderRadius: '3px',
        mx: '8px',
        bgcolor: hasChannel ? 'primary.main' : '#6F6D6E',
        color: '#ffffff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 12,
      }}
    >
      {channel}
      <Box component="span" sx={{ width: 4 }} />
      {mark('EN', hasChannel && hasEnglish)}
      <Box component="span" sx={{ width: 2 }} />
      {mark('FR', hasChannel && hasFrench)}
    </Box>
  );
}
