import Svg, { Path, Rect } from 'react-native-svg';

import { line, pictureSize, type PictureProps } from './types';

// The bars and the scanning beam keep their own colours whatever the outline's colour.
const BARS = '#455a64';
const BEAM = '#2196f3';

const bars: [number, number][] = [
  [6, 1.2],
  [8.1, 0.7],
  [9.6, 1.5],
  [12, 0.7],
  [13.5, 1.2],
  [15.6, 0.7],
  [17.1, 0.9],
];

/** A barcode inside the corners of a scanning frame. */
export function BarcodeScan({ color = '#FFF', ...props }: PictureProps) {
  return (
    <Svg viewBox="0 0 24 24" {...pictureSize(props)}>
      {bars.map(([x, width]) => (
        <Rect key={x} x={x} y={7} width={width} height={10} fill={BARS} />
      ))}
      <Path d="M4 12 H20" stroke={BEAM} {...line} strokeWidth={1.4} />
      <Path
        d="M3 7.5 V4.5 A1.5 1.5 0 0 1 4.5 3 H7.5 M16.5 3 H19.5 A1.5 1.5 0 0 1 21 4.5 V7.5 M21 16.5 V19.5 A1.5 1.5 0 0 1 19.5 21 H16.5 M7.5 21 H4.5 A1.5 1.5 0 0 1 3 19.5 V16.5"
        stroke={color}
        {...line}
      />
    </Svg>
  );
}
