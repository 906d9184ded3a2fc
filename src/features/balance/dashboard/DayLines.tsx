import { G, Path } from 'react-native-svg';

export interface LineStyle {
  stroke: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  size?: number;
}

export interface DayLinesProps {
  xs: readonly number[];
  /** Each day's dot: its line stops under the dot, so the dot's label stands clear of it. */
  ys: readonly number[];
  axisY: number;
  /** The top of the plot, where no line goes past. */
  top: number;
  dotSize: number;
  grid: LineStyle;
  ticks: LineStyle;
}

/**
 * The vertical grid line and the tick mark of every day, as one path each rather than two
 * elements per day. A day's grid line rises from the axis to just under its dot, never through
 * the upright labels above the dots.
 */
export function DayLines({ xs, ys, axisY, top, dotSize, grid, ticks }: DayLinesProps) {
  const stems = xs
    .map((x, index) => {
      const dot = Math.max(top, (ys[index] ?? axisY) + dotSize + 2);
      return dot < axisY ? `M${x} ${axisY}V${dot}` : '';
    })
    .join('');
  const tickSize = ticks.size ?? 5;
  return (
    <G>
      {stems ? (
        <Path
          d={stems}
          stroke={grid.stroke}
          strokeWidth={grid.strokeWidth ?? 1}
          strokeDasharray={grid.strokeDasharray}
          strokeLinecap={grid.strokeLinecap}
          fill="none"
        />
      ) : null}
      <Path
        d={xs.map((x) => `M${x} ${axisY}V${axisY + tickSize}`).join('')}
        stroke={ticks.stroke}
        strokeWidth={ticks.strokeWidth ?? 1}
        strokeLinecap={ticks.strokeLinecap}
        fill="none"
      />
    </G>
  );
}
