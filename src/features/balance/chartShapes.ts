// The few shapes the commission chart draws per day, given to the chart in place of its own:
// those measure and restyle every element, which made a year-long series slow to draw.

export interface ShapeStyle {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string | number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  fontSize?: number;
  fontFamily?: string;
}

const first = (style?: ShapeStyle | ShapeStyle[]) =>
  (Array.isArray(style) ? style[0] : style) ?? {};

export interface ChartLabelProps {
  x?: number;
  y?: number;
  /** As given to the chart: a text, lines of text, or a function of the label's props. */
  text?: unknown;
  datum?: unknown;
  style?: ShapeStyle | ShapeStyle[];
  angle?: number;
  textAnchor?: 'start' | 'middle' | 'end';
  dx?: number;
  dy?: number;
}

export function labelText(props: ChartLabelProps): string {
  const text = typeof props.text === 'function' ? props.text(props) : props.text;
  return Array.isArray(text) ? text.join(' ') : String(text ?? '');
}

export interface ChartDotProps {
  x?: number;
  y?: number;
  size?: number;
  style?: ShapeStyle;
}

/** The attributes of a label's text element: the same on the phone and in the browser. */
export function labelAttributes(props: ChartLabelProps) {
  const { x = 0, y = 0, angle = 0, textAnchor, dx = 0, dy = 0 } = props;
  const look = first(props.style);
  return {
    x,
    y,
    dx,
    dy,
    transform: `rotate(${angle}, ${x}, ${y})`,
    textAnchor,
    fill: look.fill,
    fontSize: look.fontSize,
    fontFamily: look.fontFamily,
  };
}

export function dotAttributes({ x = 0, y = 0, size = 3, style }: ChartDotProps) {
  return { cx: x, cy: y, r: size, fill: first(style).fill };
}
