import { G, Path } from 'react-native-svg';

interface Scale {
  (value: number): number;
}

export interface LineStyle {
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  size?: number;
}

export interface DayLinesProps {
  days: number[];
  /** Each day's value: its line stops under its dot, so the dot's label stands clear of it. */
  values: number[];
  dotSize: number;
  grid?: LineStyle;
  ticks?: LineStyle;
  /** The chart gives these to each of its parts. */
  scale?: { x: Scale; y: Scale };
  height?: number;
  padding?: { top: number; bottom: number };
}

/**
 * The vertical grid line and the tick mark of every day, as one path each: drawn by the axis they
 * are two elements per day, most of the cost of a long series. A day's grid line rises from the
 * axis to just under its dot, never through the upright labels above the dots.
 */
export function DayLines({
  days,
  values,
  dotSize,
  grid = {},
  ticks = {},
  scale,
  height = 0,
  padding,
}: DayLinesProps) {
  if (!scale || !padding) return null;
  const top = padding.top;
  const bottom = height - padding.bottom;
  const axis = Math.min(bottom, Math.max(top, scale.y(0)));
  const xs = days.map((day) => scale.x(day));
  const tickSize = ticks.size ?? 5;
  const stems = xs
    .map((x, index) => {
      const dot = Math.max(top, scale.y(values[index] ?? 0) + dotSize + 2);
      return dot < axis ? `M${x} ${axis}V${dot}` : '';
    })
    .join('');
  return (
    <G>
      {grid.stroke && grid.stroke !== 'none' && stems ? (
        <Path
          d={stems}
          stroke={grid.stroke}
          strokeWidth={grid.strokeWidth ?? 1}
          strokeDasharray={grid.strokeDasharray}
          strokeLinecap={grid.strokeLinecap}
          fill="none"
        />
      ) : null}
      {ticks.stroke && ticks.stroke !== 'none' ? (
        <Path
          d={xs.map((x) => `M${x} ${axis}V${axis + tickSize}`).join('')}
          stroke={ticks.stroke}
          strokeWidth={ticks.strokeWidth ?? 1}
          strokeLinecap={ticks.strokeLinecap}
          fill="none"
        />
      ) : null}
    </G>
  );
}
