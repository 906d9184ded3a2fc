/*
 * Draws two crossing diagonals, 10 wide by default; strokeWidth 3 comes after the line spread so
 * that it replaces 1.8.
 */
import Svg, { Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

export function Cross({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props, 10)}>
      <Path d="M4 4 L20 20 M20 4 L4 20" stroke={color} {...line} strokeWidth={3} />
    </Svg>
  );
}
