/*
 * Draws the chart's labels and dots as react-native-svg elements, taking text and attributes from
 * the shared shape helpers.
 */
import { Circle, Text } from 'react-native-svg';

import {
  dotAttributes,
  labelAttributes,
  labelText,
  type ChartDotProps,
  type ChartLabelProps,
} from './chartShapes';

/** One rotated line of text. */
export function ChartLabel(props: ChartLabelProps) {
  return <Text {...labelAttributes(props)}>{labelText(props)}</Text>;
}

export function ChartDot(props: ChartDotProps) {
  return <Circle {...dotAttributes(props)} />;
}
