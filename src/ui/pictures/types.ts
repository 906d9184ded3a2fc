export interface PictureProps {
  /** The drawing's colour. */
  color?: string;
  /** Width and height at once; `width` and `height` win over it. */
  size?: number;
  width?: number;
  height?: number;
}

/** Width and height of a picture drawn on a square canvas. */
export function pictureSize({ size, width, height }: PictureProps, fallback = 25) {
  return { width: width ?? size ?? fallback, height: height ?? size ?? fallback };
}

/** Stroke attributes shared by the line drawings. */
export const line = {
  fill: 'none',
  strokeWidth: 1.8,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
