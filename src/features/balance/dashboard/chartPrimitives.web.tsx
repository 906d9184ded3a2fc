import {
  dotAttributes,
  LABEL_FONT,
  labelAttributes,
  type ChartDotProps,
  type ChartLabelProps,
} from './chartShapes';

// In the browser the chart is an <svg> element already: its per-day shapes are drawn as plain
// SVG elements, without the layer that turns native props into DOM ones for each of them.

export function ChartLabel(props: ChartLabelProps) {
  return (
    <text {...labelAttributes(props)} {...LABEL_FONT}>
      {props.text}
    </text>
  );
}

export function ChartDot(props: ChartDotProps) {
  return <circle {...dotAttributes(props)} />;
}
