/*
 * Draws the logo that the asset URLs give for a team key in a 55 px high box as wide as the
 * picture needs; without an alt text, screen readers skip it as decoration.
 */
import Box from '@mui/material/Box';
import { useAssetUrls } from '../helpers/asset-urls-scope';

/** A team's dark logo on the primary colour. */
export function TeamLogo({ teamKey, alt = '' }: { teamKey: string | number; alt?: string }) {
  const urls = useAssetUrls();
  return (
    <Box sx={{ height: 55, px: '16px', bgcolor: 'primary.main', display: 'inline-flex', alignItems: 'center' }}>
      <Box component="img" src={urls.teamLogo(teamKey, 'dark')} alt={alt} sx={{ height: '100%' }} />
    </Box>
  );
}
