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
  const [fitted] = largestFittingSizes([{ el, size, minSize }]);
  return fitted ?? size;
}

interface FitJob {
  el: HTMLElement;
  size: number;
  minSize: number;
}

/**
 * `largestFittingSize` for many texts at once: each halving step writes every text's next try before it
 * reads any, so a screen of texts costs one layout per step instead of one per text and step.
 */
export function largestFittingSizes(jobs: readonly FitJob[]): number[] {
  const at = (job: FitJob, step: number) => Math.max(job.minSize, job.size - step);
  const low = jobs.map(() => 1);
  const high = jobs.map((job) => Math.ceil(job.size - job.minSize));
  for (;;) {
    const open = jobs.flatMap((job, i) => (low[i]! < high[i]! ? [i] : []));
    if (open.length === 0) break;
    const mids = open.map((i) => (low[i]! + high[i]!) >> 1);
    open.forEach((i, k) => (jobs[i]!.el.style.fontSize = `${at(jobs[i]!, mids[k]!)}px`));
    const over = open.map((i) => overflows(jobs[i]!.el));
    open.forEach((i, k) => {
      if (over[k]) low[i] = mids[k]! + 1;
      else high[i] = mids[k]!;
    });
  }
  return jobs.map((job, i) => at(job, low[i]!));
}

interface Waiting {
  size: number;
  minSize: number;
  done(size: number): void;
}

/**
 * Texts are fitted when they come near the screen, all that arrive together in one batch: a day of cards
 * holds dozens of them, and measuring one forces the layout of its card. Without an IntersectionObserver (jsdom) each text is fitted at once.
 */
class FitScheduler {
  private readonly waiting = new Map<Element, Waiting>();
  private readonly observer: IntersectionObserver;

  constructor() {
    this.observer = new IntersectionObserver((entries) => this.fit(entries), { rootMargin: '50% 0px' });
  }

  watch(el: HTMLElement, job: Waiting): () => void {
    this.waiting.set(el, job);
    this.observer.observe(el);
    return () => {
      this.waiting.delete(el);
      this.observer.unobserve(el);
    };
  }

  private fit(entries: IntersectionObserverEntry[]): void {
    const near = entries
      .filter((e) => e.isIntersecting && this.waiting.has(e.target))
      .map((e) => e.target as HTMLElement);
    // All reads first, then the tries, which read and write in steps of their own.
    const over = near.filter((el) => overflows(el));
    const jobs = over.map((el) => ({ el, ...this.waiting.get(el)! }));
    const sizes = largestFittingSizes(jobs);
    jobs.forEach((job, i) => job.done(sizes[i]!));
    for (const el of near) {
      this.waiting.delete(el);
      this.observer.unobserve(el);
    }
  }
}

let scheduler: FitScheduler | undefined;
function fitScheduler(): FitScheduler | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  return (scheduler ??= new FitScheduler());
}

/** A text that shrinks one size at a time until it fits its box, not below `minSize`. */
export function FitText({ text, maxSize = 16, minSize = 12, maxLines = 1, className, style, sx }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  // Starts again from the largest size whenever the text changes.
  const [fit, setFit] = useState({ text, size: maxSize, fitted: false });
  const current = fit.text === text;
  const size = current ? fit.size : maxSize;
  const fitted = current && fit.fitted;
  if (!current) setFit({ text, size: maxSize, fitted: false });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || fitted || size <= minSize) return;
    const done = (to: number) => setFit({ text, size: to, fitted: true });
    const batched = fitScheduler();
    if (batched) return batched.watch(el, { size, minSize, done });
    if (overflows(el)) done(largestFittingSize(el, size, minSize));
  }, [fitted, size, minSize, text]);
  const props = {
    ref,
    className: `${styles.fit} ${maxLines === 1 ? styles.oneLine : styles.lines}${className ? ` ${className}` : ''}`,
    // A style of the element, not a class per size: the size is tried on the element while it shrinks.
    style: { ...style, ...(maxLines === 1 ? undefined : { WebkitLineClamp: maxLines }), fontSize: size },
    children: text,
  };
  return sx ? <Box component="span" sx={sx} {...props} /> : <span {...props} />;
}
