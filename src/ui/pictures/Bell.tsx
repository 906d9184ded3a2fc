/*
 * Draws a bell as two stroked outlines in a 24 by 24 view box, sized through `pictureSize`.
 */
import Svg, { Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

/**
 * White applies only when `color` is undefined.
 */
export function Bell({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d="M6 16.5 V11 A6 6 0 0 1 18 11 V16.5 L19.5 18 H4.5 Z" stroke={color} {...line} />
      <Path d="M12 3.5 V5 M10 20.5 A2 2 0 0 0 14 20.5" stroke={color} {...line} />
    </Svg>
  );
}
