import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

export interface FitTextProps {
  text: string;
  maxSize?: number;
  minSize?: number;
  /** Lines the text may take before it shrinks; cut with an ellipsis at the smallest size. */
  maxLines?: number;
  sx?: SxProps<Theme>;
}

/** A text that shrinks one size at a time until it fits its box, not below `minSize`. */
export function FitText({ text, maxSize = 16, minSize = 12, maxLines = 1, sx }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // Starts again from the largest size whenever the text changes.
  const [fit, setFit] = useState({ text, size: maxSize });
  const size = fit.text === text ? fit.size : maxSize;
  if (fit.text !== text) setFit({ text, size: maxSize });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= minSize) return;
    if (el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight) setFit({ text, size: Math.max(minSize, size - 1) });
  }, [size, minSize, text]);
  return (
    <Box
      component="span"
      ref={ref}
      sx={[
        {
          fontSize: size,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...(maxLines === 1
            ? { display: 'block' }
            : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines }),
          whiteSpace: maxLines === 1 ? 'nowrap' : 'normal',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {text}
    </Box>
  );
}
