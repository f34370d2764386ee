/*
 * Reserves a labelled, dashed box of a fixed size for an ad placement. The size comes from a table
 * by placement and screen layout, and the data attributes carry the placement and the app into the
 * DOM.
 */
import Box from '@mui/material/Box';
import type { AdProperty, App } from '../../models/enums';
import { layoutOf, useScreenWidth, type ScreenLayout } from '../helpers/screen-size';

export interface AdSize {
  width: number;
  height: number;
}

// Standard placement sizes; no ad network fills them yet, so each slot holds its place.
const railSize: Record<ScreenLayout, AdSize> = {
  mobile: { width: 120, height: 600 },
  tablet: { width: 120, height: 600 },
  desktop: { width: 160, height: 600 },
};
/**
 * The Record types make the compiler ask for a size at each layout when a placement is added.
 * Sizes do not simply grow with the screen: btfLarge goes from 300x250 to 468x60 and then 970x250.
 */
const sizes: Record<AdProperty, Record<ScreenLayout, AdSize>> = {
  atf: { mobile: { width: 320, height: 50 }, tablet: { width: 468, height: 60 }, desktop: { width: 728, height: 90 } },
  atf2: { mobile: { width: 320, height: 50 }, tablet: { width: 468, height: 60 }, desktop: { width: 728, height: 90 } },
  rail: railSize,
  rail2: railSize,
  rail3: railSize,
  btf: {
    mobile: { width: 300, height: 250 },
    tablet: { width: 300, height: 250 },
    desktop: { width: 300, height: 250 },
  },
  btfLarge: {
    mobile: { width: 300, height: 250 },
    tablet: { width: 468, height: 60 },
    desktop: { width: 970, height: 250 },
  },
  inContent: {
    mobile: { width: 300, height: 250 },
    tablet: { width: 300, height: 250 },
    desktop: { width: 300, height: 250 },
  },
  inContentSmall: {
    mobile: { width: 320, height: 50 },
    tablet: { width: 320, height: 50 },
    desktop: { width: 320, height: 50 },
  },
};

/**
 * The width is that of the screen, not of the ad: at 700 the layout is tablet, so atf gives
 * 468x60.
 */
export function adSlotSize(property: AdProperty, width: number): AdSize {
  return sizes[property][layoutOf(width)];
}

/** The place of one ad placement. */
export function AdSlot({ property, app }: { property: AdProperty; app: App }) {
  // The slot does not measure its parent. In a column narrower than the ad, maxWidth shrinks the
  // box while its height stays.
  const { width, height } = adSlotSize(property, useScreenWidth());
  return (
    <Box
      role="complementary"
      aria-label="Advertisement"
      data-ad-slot={property}
      data-app={app}
      sx={{
        width,
        maxWidth: '100%',
        height,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 1,
        borderStyle: 'dashed',
        borderColor: 'divider',
        borderRadius: 1,
        // Readable (4.5:1) in both themes: it is the app's own text, not an ad's.
        color: 'text.secondary',
        fontSize: 11,
        letterSpacing: 1,
        textTransform: 'uppercase',
      }}
    >
      Ad
    </Box>
  );
}
