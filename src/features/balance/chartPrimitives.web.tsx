import { first, labelText, type ChartDotProps, type ChartLabelProps } from './chartShapes';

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
