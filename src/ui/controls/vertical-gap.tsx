/*
 * Puts an empty box of a set height between items; screen readers skip it, and a full flex column
 * cannot squeeze it.
 */
import Box from '@mui/material/Box';

interface GapProps {
  size?: number;
}

/** A fixed vertical space. */
export function VerticalGap({ size = 20 }: GapProps) {
  return <Box aria-hidden sx={{ height: size, flexShrink: 0 }} />;
}

// The variants scale the size they are given: with the default 20 they make 10, 5 and 40 px.
VerticalGap.half = ({ size = 20 }: GapProps) => <VerticalGap size={size / 2} />;
VerticalGap.quarter = ({ size = 20 }: GapProps) => <VerticalGap size={size / 4} />;
VerticalGap.twice = ({ size = 20 }: GapProps) => <VerticalGap size={size * 2} />;
