/*
 * Draws a fixed-colour sign for an empty list, 90 by 90 by default.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { ink, type PictureProps } from './ink';

/** Nothing to list: a pink disc bearing a light prohibition sign. */
export function NoItemsIcon({ width = 90, height = 90 }: PictureProps) {
  // The bar's ends lie 14.8 from the centre on both axes, about 20.9 along the diagonal, so they
  // land on the ring of radius 21.
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" testID="picture-no-items">
      <Circle cx={45} cy={45} r={42} fill={ink.pink} />
      <Circle cx={45} cy={45} r={21} fill="none" stroke={ink.light} strokeWidth={6} />
      <Line
        x1={30.2}
        y1={30.2}
        x2={59.8}
        y2={59.8}
        stroke={ink.light}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
