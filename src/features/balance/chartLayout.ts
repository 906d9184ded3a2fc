import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';

export const CHART_HEIGHT = 350;
export const PADDING = { left: 20, top: 50, right: 20, bottom: 90 };
/** Room kept between the outermost days (or the highest value) and the plot's edges. */
export const DOMAIN_PADDING = { x: 30, y: 50 };
export const DOT_SIZE = 5;
// The least room a day's upright labels need; a window with less scrolls instead.
const DAY_STEP = 14;

/** As wide as the card, unless its days need more room than that. */
export function fittedWidth(available: number, days: number): number {
  const frame = PADDING.left + PADDING.right + 2 * DOMAIN_PADDING.x;
  return Math.max(available, frame + DAY_STEP * Math.max(0, days - 1));
}

export interface ChartLayout {
  /** Each day's place along the axis, left to right in the list's order. */
  xs: number[];
  /** Each day's value, as a height on the drawing. */
  ys: number[];
  /** Where the axis stands: the height of zero, kept within the plot. */
  axisY: number;
  /** The plot's box inside the padding. */
  plot: { left: number; top: number; right: number; bottom: number };
  /** The filled area between the axis and the days' values. */
  area: string;
  /** The area's upper edge. */
  outline: string;
}

/**
 * Places a series of values on a chart of this width. Each value is one day, evenly spaced; the
 * value scale always holds zero, and the padding above the values is not spent below zero when
 * nothing is negative, so a series of gains stands on the axis.
 */
export function layOutChart(values: readonly number[], width: number): ChartLayout {
  const plot = {
    left: PADDING.left,
    top: PADDING.top,
    right: width - PADDING.right,
    bottom: CHART_HEIGHT - PADDING.bottom,
  };
  const count = values.length;
  // A lone day stands in the middle.
  const x = scaleLinear()
    .domain(count > 1 ? [0, count - 1] : [-1, 1])
    .range([plot.left + DOMAIN_PADDING.x, plot.right - DOMAIN_PADDING.x]);

  let low = 0;
  let high = 0;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (high === low) high = low + 1;
  const y = scaleLinear()
    .domain([low, high])
    .range([
      plot.bottom - (low < 0 ? DOMAIN_PADDING.y : 0),
      plot.top + (high > 0 ? DOMAIN_PADDING.y : 0),
    ]);

  const xs = values.map((_, index) => x(index));
  const ys = values.map((value) => y(value));
  const axisY = Math.min(plot.bottom, Math.max(plot.top, y(0)));
  const at = (_: number, index: number) => xs[index];
  const height = (_: number, index: number) => ys[index];
  return {
    xs,
    ys,
    axisY,
    plot,
    area: area<number>().x(at).y0(axisY).y1(height)(values) ?? '',
    outline: line<number>().x(at).y(height)(values) ?? '',
  };
}
