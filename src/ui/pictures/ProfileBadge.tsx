/*
 * Draws a head and shoulders inside a dashed ring.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

/** A person inside a dotted circle. */
export function ProfileBadge({ color = '#FFF', ...props }: PictureProps) {
  // Round caps add 0.8 to both ends of each 1.6 dash, leaving gaps of 0.7; the 3.9 period fits the
  // 62.8 circumference about 16 times.
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={color}
        {...line}
        strokeWidth={1.6}
        strokeDasharray="1.6 2.3"
      />
      <Circle cx={12} cy={9.5} r={3} stroke={color} {...line} />
      <Path d="M6.8 17.8 A5.6 5.6 0 0 1 17.2 17.8" stroke={color} {...line} />
    </Svg>
  );
}
