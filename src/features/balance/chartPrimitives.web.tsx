import type { ReactNode } from 'react';

import {
  first,
  labelText,
  type ChartDotProps,
  type ChartLabelProps,
  type ChartLineProps,
} from './chartShapes';

// In the browser the chart is an <svg> element already: its per-day shapes are drawn as plain
// SVG elements, without the layer that turns native props into DOM ones for each of them.

export function ChartLabel(props: ChartLabelProps) {
  const { x = 0, y = 0, angle = 0, textAnchor, dx = 0, dy = 0 } = props;
  const look = first(props.style);
  return (
    <text
      x={x}
      y={y}
      dx={dx}
      dy={dy}
      transform={`rotate(${angle}, ${x}, ${y})`}
      textAnchor={textAnchor}
      fill={look.fill}
      fontSize={look.fontSize}
      fontFamily={look.fontFamily}
    >
      {labelText(props)}
    </text>
  );
}

export function ChartDot({ x = 0, y = 0, size = 3, style }: ChartDotProps) {
  return <circle cx={x} cy={y} r={size} fill={first(style).fill} />;
}

export function ChartLine({ x1 = 0, y1 = 0, x2 = 0, y2 = 0, style }: ChartLineProps) {
  const look = first(style);
  return (
    <line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={look.stroke}
      strokeWidth={look.strokeWidth}
      strokeDasharray={look.strokeDasharray}
      strokeLinecap={look.strokeLinecap}
    />
  );
}

export function ChartGroup({ children }: { children?: ReactNode }) {
  return <g>{children}</g>;
}
