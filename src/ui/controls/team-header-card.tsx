import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface TeamHeaderCardProps {
  team: { name: string; abbreviation: string };
}

/** The header panel of a team page: the team's name over its abbreviation. */
export function TeamHeaderCard({ team }: TeamHeaderCardProps) {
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
      <Box sx={{ width: '100%', height: 50 }} />
      <Typography variant="h6" component="h1" sx={{ fontWeight: 800 }}>
        {team.name}
      </Typography>
      <Typography variant="body2">{team.abbreviation}</Typography>
    </Box>
  );
}
