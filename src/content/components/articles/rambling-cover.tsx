import Box from '@mui/material/Box';
import { useState } from 'react';
import { useAssetUrls } from '../../../ui/helpers/asset-urls-scope';

export interface RamblingCoverProps {
  /** The article's cover address; empty or absent shows the app's banner. */
  coverImage?: string;
  height: number | string;
  /** The cover image loads first: it is the largest picture of the screen. */
  eager?: boolean;
}

/** An article's cover filling its box, near its top; the banner, centred, when there is none or it fails. */
export function RamblingCover({ coverImage, height, eager = false }: RamblingCoverProps) {
  const banner = useAssetUrls().articleBanner;
  const [failed, setFailed] = useState<string>();
  const own = coverImage !== undefined && coverImage !== '' && failed !== coverImage;
  return (
    <Box
      component="img"
      alt=""
      src={own ? coverImage : banner}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      onError={() => own && setFailed(coverImage)}
      data-testid="rambling-cover"
      sx={{
        display: 'block',
        width: '100%',
        height,
        objectFit: 'cover',
        objectPosition: own ? '50% 15%' : '50% 50%',
        bgcolor: 'action.hover',
      }}
    />
  );
}
