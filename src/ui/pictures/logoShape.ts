// The "tarvo" wordmark drawn as strokes, so it looks the same on every platform and font.
export const WORDMARK = [
  'M6 4 V21 Q6 26 11 26 M2 11.5 H11',
  'M29 11 V26',
  'M36 11 V26 M36 18 Q36 11 44 11',
  'M48 11 L55 26 L62 11',
].join(' ');

// The bowls of the "a" and the "o".
export const BOWLS = [
  { cx: 22, cy: 18.5 },
  { cx: 73, cy: 18.5 },
];

export const BOWL_RADIUS = 7;

export const VIEW_WIDTH = 84;
export const VIEW_HEIGHT = 30;

/** The large logo's closing dot, right of the wordmark. */
export const DOT = { cx: 87.5, cy: 24, r: 2.8 };
export const LARGE_VIEW_WIDTH = VIEW_WIDTH + 8;

export interface LogoProps {
  color?: string;
  /** The large logo's dot. */
  accentColor?: string;
  width?: number;
}
