import Svg, { Circle, Path } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

const CX = 6.8;
const RX = 4.6;
const RY = 1.6;
const THICK = 2.3;

/** One coin of the stack seen from the side: its lower rim, and its top when it is the top one. */
function coin(top: number, isTop: boolean): string {
  const left = CX - RX;
  const right = CX + RX;
  const rim = `M${left} ${top} V${top + THICK} A${RX} ${RY} 0 0 0 ${right} ${top + THICK} V${top}`;
  const face = `M${left} ${top} A${RX} ${RY} 0 0 1 ${right} ${top} A${RX} ${RY} 0 0 1 ${left} ${top}`;
  return isTop ? `${face} ${rim}` : `${rim} A${RX} ${RY} 0 0 1 ${left} ${top}`;
}

const STACK = [coin(12, true), coin(12 + THICK, false), coin(12 + 2 * THICK, false)].join(' ');

/** A stack of coins beside a dollar coin. */
export function Coins({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      <Path d={STACK} stroke={color} {...line} strokeWidth={1.5} />
      <Circle cx={16.5} cy={8.5} r={5.6} stroke={color} {...line} strokeWidth={1.5} />
      <Path
        d="M18.4 6.6 C17.9 6 17.2 5.7 16.5 5.7 C15.4 5.7 14.6 6.3 14.6 7.1 C14.6 9.1 18.5 8 18.5 10 C18.5 10.8 17.6 11.4 16.5 11.4 C15.7 11.4 14.9 11.1 14.5 10.5 M16.5 4.5 V5.7 M16.5 11.4 V12.6"
        stroke={color}
        {...line}
        strokeWidth={1.3}
      />
    </Svg>
  );
}
