/*
 * Draws a solid wrench from two filled shapes.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { pictureSize, type PictureProps } from './types';

/** An open-ended wrench lying from bottom left to top right. */
export function Wrench({ color = '#FFF', ...props }: PictureProps) {
  // Both shapes are laid out level along y 12, then turned 45 degrees anticlockwise about the
  // canvas centre; the handle runs into the head.
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <G rotation={-45} origin="12, 12">
        <Rect x={2.2} y={10.5} width={12.5} height={3} rx={1.5} fill={color} />
        <Path d="M21.2 9.4 L18.6 10.5 V13.5 L21.2 14.6 A4.6 4.6 0 1 1 21.2 9.4 Z" fill={color} />
      </G>
    </Svg>
  );
}
