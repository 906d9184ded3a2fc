// The shapes the commission chart draws once per day: the same attributes on the phone and in
// the browser.

export interface ChartLabelProps {
  x: number;
  y: number;
  text: string;
  fill: string;
  /** Degrees; the label turns about its own anchor point. */
  angle: number;
  textAnchor: 'start' | 'middle' | 'end';
  dx?: number;
  dy?: number;
}

export interface ChartDotProps {
  x: number;
  y: number;
  size: number;
  fill: string;
}

export const LABEL_FONT = { fontSize: 12, fontFamily: "'Helvetica Neue', 'Helvetica', sans-serif" };

export function labelAttributes({
  x,
  y,
  angle,
  textAnchor,
  fill,
  dx = 0,
  dy = 0,
}: ChartLabelProps) {
  return { x, y, dx, dy, transform: `rotate(${angle}, ${x}, ${y})`, textAnchor, fill };
}

export function dotAttributes({ x, y, size, fill }: ChartDotProps) {
  return { cx: x, cy: y, r: size, fill };
}
