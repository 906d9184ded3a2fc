import type { ReactNode } from 'react';
import { Circle, G, Line, Text } from 'react-native-svg';

import {
  first,
  labelText,
  type ChartDotProps,
  type ChartLabelProps,
  type ChartLineProps,
} from './chartShapes';

/** One rotated line of text. */
export function ChartLabel(props: ChartLabelProps) {
  const { x = 0, y = 0, angle = 0, textAnchor, dx = 0, dy = 0 } = props;
  const look = first(props.style);
  return (
    <Text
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
    </Text>
  );
}

export function ChartDot({ x = 0, y = 0, size = 3, style }: ChartDotProps) {
  return <Circle cx={x} cy={y} r={size} fill={first(style).fill} />;
}

export function ChartLine({ x1 = 0, y1 = 0, x2 = 0, y2 = 0, style }: ChartLineProps) {
  const look = first(style);
  return (
    <Line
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
  return <G>{children}</G>;
}
