/*
 * Draws a wallet in outline, with a filled dot on its clasp.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

/** A wallet with a card standing out of it. */
export function Wallet({ color = '#FFF', ...props }: PictureProps) {
  // The card's path is left open at y 8, where the body's top edge closes it; the clasp ends at x
  // 21, flush with the body.
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d="M6 8 L15.2 3.6 L17.4 8 M9.6 6.3 L14.4 4.1" stroke={color} {...line} />
      <Rect x={3} y={8} width={18} height={12.5} rx={2} stroke={color} {...line} />
      <Rect x={15} y={12} width={6} height={4.5} rx={1} stroke={color} {...line} />
      <Circle cx={17.3} cy={14.25} r={0.8} fill={color} />
    </Svg>
  );
}
