/*
 * Draws two outlined figures.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

/** Two people, one a little behind the other. */
export function People({ color = '#FFF', ...props }: PictureProps) {
  // The rear head's arc spans 6.2 units, more than twice its radius of 3, so SVG scales the radius
  // up to 3.1.
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Circle cx={9} cy={8} r={3.3} stroke={color} {...line} />
      <Path d="M3 20 V19 A6 6 0 0 1 15 19 V20" stroke={color} {...line} />
      <Path d="M15 4.9 A3 3 0 0 1 15 11.1 M17 14 A5 5 0 0 1 21 19 V20" stroke={color} {...line} />
    </Svg>
  );
}
