/*
 * Draws the commission chart's labels and dots as react-native-svg elements; position, rotation
 * and colour come from chartShapes, and of LABEL_FONT just the size is applied.
 */
import { Circle, Text } from 'react-native-svg';

import {
  dotAttributes,
  LABEL_FONT,
  labelAttributes,
  type ChartDotProps,
  type ChartLabelProps,
} from './chartShapes';

/** One rotated line of text. */
export function ChartLabel(props: ChartLabelProps) {
  return (
    <Text {...labelAttributes(props)} fontSize={LABEL_FONT.fontSize}>
      {props.text}
    </Text>
  );
}

export function ChartDot(props: ChartDotProps) {
  return <Circle {...dotAttributes(props)} />;
}
