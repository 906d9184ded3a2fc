import Svg, { Path } from 'react-native-svg';

import { pictureSize, type PictureProps } from './types';

const TEETH = 8;
const OUTER = 10;
const INNER = 7.4;
const HOLE = 3.2;

/** A toothed wheel with a hole, as one even-odd path. */
function gearPath(): string {
  const step = (2 * Math.PI) / TEETH;
  const point = (r: number, a: number) =>
    `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  const parts: string[] = [];
  for (let i = 0; i < TEETH; i++) {
    const a = i * step;
    // Each tooth: up the flank, across the top, down the flank, then along the root.
    parts.push(
      `${i === 0 ? 'M' : 'L'}${point(INNER, a - step * 0.25)}`,
      `L${point(OUTER, a - step * 0.16)}`,
      `L${point(OUTER, a + step * 0.16)}`,
      `L${point(INNER, a + step * 0.25)}`,
    );
  }
  parts.push(
    'Z',
    `M${12 + HOLE} 12 A${HOLE} ${HOLE} 0 1 0 ${12 - HOLE} 12 A${HOLE} ${HOLE} 0 1 0 ${12 + HOLE} 12 Z`,
  );
  return parts.join(' ');
}

const GEAR = gearPath();

export function Gear({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d={GEAR} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
