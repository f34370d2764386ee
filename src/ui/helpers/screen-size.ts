/*
 * Sorts a window width into one of three layouts and keeps components in step with it. The plain
 * functions take a width and need no React; the hooks get the live width from useScreenWidth and
 * pass it to the matching function, so both breakpoints are compared in one place.
 */
import { useSyncExternalStore } from 'react';

/** Widths in CSS pixels: mobile below 650, tablet from 650 below 1100, desktop from 1100. */
export const tabletMinWidth = 650;
export const desktopMinWidth = 1100;

export type ScreenLayout = 'mobile' | 'tablet' | 'desktop';

export function isMobile(width: number): boolean {
  return width < tabletMinWidth;
}

export function isTablet(width: number): boolean {
  return width >= tabletMinWidth && width < desktopMinWidth;
}

export function isDesktopWidth(width: number): boolean {
  return width >= desktopMinWidth;
}

/**
 * Tablet is what remains once both ends are ruled out: 649 gives mobile, 650 and 1099 give tablet,
 * 1100 gives desktop.
 */
export function layoutOf(width: number): ScreenLayout {
  return isDesktopWidth(width) ? 'desktop' : isMobile(width) ? 'mobile' : 'tablet';
}

/** The page padding: 6 on phones (0 with `flush`), 8 on tablets, 16 on desktops. */
export function responsivePadding(width: number, flush = false): number {
  if (isMobile(width)) return flush ? 0 : 6;
  return isTablet(width) ? 8 : 16;
}

/**
 * Declared outside the hook so that renders share one function: useSyncExternalStore subscribes
 * afresh whenever it is given a different one.
 */
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's width, followed as it changes. */
export function useScreenWidth(): number {
  // The last function answers during server rendering and hydration, where the desktop layout is
  // assumed.
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => desktopMinWidth,
  );
}

export function useIsMobile(): boolean {
  return isMobile(useScreenWidth());
}

export function useIsTablet(): boolean {
  return isTablet(useScreenWidth());
}

export function useIsDesktopWidth(): boolean {
  return isDesktopWidth(useScreenWidth());
}

export function useResponsivePadding(flush = false): number {
  return responsivePadding(useScreenWidth(), flush);
}
