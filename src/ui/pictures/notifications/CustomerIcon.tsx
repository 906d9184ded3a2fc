import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ink, type PictureProps } from './ink';

function Sheet({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={34}
        height={43}
        rx={3}
        fill={ink.paper}
        stroke={ink.paperEdge}
        strokeWidth={1.2}
      />
      <Circle cx={x + 10} cy={y + 11} r={4} fill={ink.person} />
      <Path d={`M${x + 3.5} ${y + 23} A6.5 6.5 0 0 1 ${x + 16.5} ${y + 23} Z`} fill={ink.person} />
      <Rect x={x + 20} y={y + 8} width={10} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 20} y={y + 13} width={7} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 4} y={y + 29} width={26} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 4} y={y + 34} width={20} height={1.8} rx={0.9} fill={ink.line} />
    </G>
  );
}

/** Customer data: three record sheets with a portrait each. */
export function CustomerIcon({ width = 55, height = 65 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 65" testID="picture-customer">
      <Sheet x={18} y={3} />
      <Sheet x={10.5} y={10} />
      <Sheet x={3} y={17} />
    </Svg>
  );
}
