import Svg, { Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

const H = 4.6;
const W = H * 0.866;

/** The outline of an upright isometric cube centred on (x, y), with its three inner edges. */
function cube(x: number, y: number): string {
  const p = (dx: number, dy: number) => `${(x + dx).toFixed(2)} ${(y + dy).toFixed(2)}`;
  return [
    `M${p(0, -H)} L${p(W, -H / 2)} L${p(W, H / 2)} L${p(0, H)} L${p(-W, H / 2)} L${p(-W, -H / 2)} Z`,
    `M${p(-W, -H / 2)} L${p(0, 0)} L${p(W, -H / 2)} M${p(0, 0)} L${p(0, H)}`,
  ].join(' ');
}

const CUBES = [cube(12 - W, 16.2), cube(12 + W, 16.2), cube(12, 16.2 - 1.5 * H)].join(' ');

/** Three stacked boxes: products. */
export function Cubes({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d={CUBES} stroke={color} {...line} strokeWidth={1.5} />
    </Svg>
  );
}
