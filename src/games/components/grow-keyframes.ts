import { keyframes } from '@emotion/react';

/** The bars and the gauge fill from nothing to their length over 2 seconds at constant speed. */
export const growX = keyframes`from { transform: scaleX(0); } to { transform: scaleX(1); }`;
export const growY = keyframes`from { transform: scaleY(0); } to { transform: scaleY(1); }`;
export const growDuration = '2s linear';

/** 0xFFC5E8B7 to 0xFF2EB62C, in both themes. */
export const barFillColors = ['#c5e8b7', '#2eb62c'] as const;
