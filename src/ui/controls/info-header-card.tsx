import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ElementType, ReactNode } from 'react';

export interface HeaderPanelProps {
  /** The height of the blank band above the title, which the picture over the panel covers. */
  bandHeight: number;
  title: ReactNode;
  titleComponent: ElementType;
  titleWeight?: number;
  subtitle: ReactNode;
}

/** The header panel of the profile and team pages: a blank band, then the title and the second line. */
export function HeaderPanel({ bandHeight, title, titleComponent, titleWeight, subtitle }: HeaderPanelProps) {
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
      <Box sx={{ width: '100%', height: bandHeight }} />
      <Typography variant="h6" component={titleComponent} sx={{ fontWeight: titleWeight }}>
        {title}
      </Typography>
      <Typography variant="body2">{subtitle}</Typography>
    </Box>
  );
}

export interface InfoHeaderCardProps {
  title: string;
  subtitle: string;
  /** "h1" where the name is the screen's heading. */
  titleComponent?: ElementType;
}

/** The header panel of a profile. */
export function InfoHeaderCard({ title, subtitle, titleComponent = 'h2' }: InfoHeaderCardProps) {
  return <HeaderPanel bandHeight={60} title={title} titleComponent={titleComponent} subtitle={subtitle} />;
}
