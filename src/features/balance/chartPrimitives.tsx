import { Circle, Text } from 'react-native-svg';

import { first, labelText, type ChartDotProps, type ChartLabelProps } from './chartShapes';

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
