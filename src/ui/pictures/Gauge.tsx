/*
 * Draws a dial in one colour on a 24-unit canvas.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

/** A dial with its needle: the dashboard. */
export function Gauge({ color = '#FFF', ...props }: PictureProps) {
  // The radius-9 arc through (4, 17) and (20, 17) centres near (12, 12.9), where needle and hub
  // must stay; the hub needs its own fill.
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d="M4 17 A9 9 0 1 1 20 17" stroke={color} {...line} />
      <Path d="M12 5.9 V7.1 M7.05 7.93 L7.9 8.78 M16.95 7.93 L16.1 8.78" stroke={color} {...line} />
      <Path d="M12 12.9 L15.6 8.4" stroke={color} {...line} />
      <Circle cx={12} cy={12.9} r={1.7} fill={color} />
      <Path d="M7.5 19.5 H16.5" stroke={color} {...line} />
    </Svg>
  );
}
