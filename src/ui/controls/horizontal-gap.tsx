/*
 * Renders a fixed-width inline spacer hidden from assistive technology. Its variants divide the
 * size, so the default 20 becomes 10 or 5.
 */
import Box from '@mui/material/Box';

interface GapProps {
  size?: number;
}

/** A fixed horizontal space. */
export function HorizontalGap({ size = 20 }: GapProps) {
  return <Box aria-hidden sx={{ width: size, flexShrink: 0, display: 'inline-block' }} />;
}

HorizontalGap.half = ({ size = 20 }: GapProps) => <HorizontalGap size={size / 2} />;
HorizontalGap.quarter = ({ size = 20 }: GapProps) => <HorizontalGap size={size / 4} />;
