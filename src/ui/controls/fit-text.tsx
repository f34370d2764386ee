import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import styles from './fit-text.module.css';

export interface FitTextProps {
  text: string;
  maxSize?: number;
  minSize?: number;
  /** Lines the text may take before it shrinks; cut with an ellipsis at the smallest size. */
  maxLines?: number;
  /** Extra styling; `className` and `style` cost nothing at render, `sx` a pass of the styling engine. */
  className?: string;
  style?: CSSProperties;
  sx?: SxProps<Theme>;
}

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight;
}

/**
 * The size, one step below another from `size` down to `minSize`, that is the largest to fit. Tried on the
 * element itself, halving the steps left each time: one render for a card full of texts instead of one per step.
 */
export function largestFittingSize(el: HTMLElement, size: number, minSize: number): number {
  const at = (step: number) => Math.max(minSize, size - step);
  let low = 1;
  let high = Math.ceil(size - minSize);
  while (low < high) {
    const mid = (low + high) >> 1;
    el.style.fontSize = `${at(mid)}px`;
    if (overflows(el)) low = mid + 1;
    else high = mid;
  }
  return at(low);
}

/** A text that shrinks one size at a time until it fits its box, not below `minSize`. */
export function FitText({ text, maxSize = 16, minSize = 12, maxLines = 1, className, style, sx }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // Starts again from the largest size whenever the text changes.
  const [fit, setFit] = useState({ text, size: maxSize });
  const size = fit.text === text ? fit.size : maxSize;
  if (fit.text !== text) setFit({ text, size: maxSize });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= minSize || !overflows(el)) return;
    setFit({ text, size: largestFittingSize(el, size, minSize) });
  }, [size, minSize, text]);
  const props = {
    ref,
    className: `${styles.fit} ${maxLines === 1 ? styles.oneLine : styles.lines}${className ? ` ${className}` : ''}`,
    // A style of the element, not a class per size: the size is tried on the element while it shrinks.
    style: { ...style, ...(maxLines === 1 ? undefined : { WebkitLineClamp: maxLines }), fontSize: size },
    children: text,
  };
  return sx ? <Box component="span" sx={sx} {...props} /> : <span {...props} />;
}
