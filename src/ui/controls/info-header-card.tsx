import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface InfoHeaderCardProps {
  title: string;
  subtitle: string;
}

/** The header panel of a profile: a blank band, then the title and the subtitle. */
export function InfoHeaderCard({ title, subtitle }: InfoHeaderCardProps) {
  return (
    <Box
      sx={{
        mt: '55px',
        bgcolor: 'background.paper',
        border: '1px solid transparent',
        borderRadius: '3px',
        p: '8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box sx={{ width: '100%', height: 60 }} />
      <Typography variant="h6" component="h2">
        {title}
      </Typography>
      <Typography variant="body2">{subtitle}</Typography>
    </Box>
  );
}
