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

/** The straight map that takes `from` onto `to`, as a chart's axis needs. */
export function linearMap(
  [d0, d1]: readonly [number, number],
  [r0, r1]: readonly [number, number],
): (value: number) => number {
  // weighted between the ends, so that each end of the domain lands exactly on its end of the range
  return (value) => {
    const t = d1 === d0 ? 0.5 : (value - d0) / (d1 - d0);
    return r0 * (1 - t) + r1 * t;
  };
}

/** A path through the points in order: "M x,y L x,y …", or "" without points. */
function polyline(xs: readonly number[], ys: readonly number[]): string {
  return xs.map((x, index) => `${index === 0 ? 'M' : 'L'}${x},${ys[index]}`).join('');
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
  const x = linearMap(count > 1 ? [0, count - 1] : [-1, 1], [
    plot.left + DOMAIN_PADDING.x,
    plot.right - DOMAIN_PADDING.x,
  ]);

  let low = 0;
  let high = 0;
  for (const value of values) {
    if (value < low) low = value;
    if (value > high) high = value;
  }
  if (high === low) high = low + 1;
  const y = linearMap(
    [low, high],
    [plot.bottom - (low < 0 ? DOMAIN_PADDING.y : 0), plot.top + (high > 0 ? DOMAIN_PADDING.y : 0)],
  );

  const xs = values.map((_, index) => x(index));
  const ys = values.map((value) => y(value));
  const axisY = Math.min(plot.bottom, Math.max(plot.top, y(0)));
  const outline = polyline(xs, ys);
  // along the values, then back along the axis from the last day to the first
  const back = [...xs].reverse().map((at) => `L${at},${axisY}`);
  return {
    xs,
    ys,
    axisY,
    plot,
    area: count ? `${outline}${back.join('')}Z` : '',
    outline,
  };
}
