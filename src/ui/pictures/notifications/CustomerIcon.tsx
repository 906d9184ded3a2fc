import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ink, type PictureProps } from './ink';

// The portrait sits at the top right, the corner that the sheet in front leaves uncovered.
function Sheet({ x, y }: { x: number; y: number }) {
  return (
    <G>
      <Rect
        x={x}
        y={y}
        width={31}
        height={40}
        rx={3}
        fill={ink.paper}
        stroke={ink.paperEdge}
        strokeWidth={1.2}
      />
      <Circle cx={x + 23} cy={y + 8.5} r={3.6} fill={ink.person} />
      <Path d={`M${x + 17} ${y + 19} A6 6 0 0 1 ${x + 29} ${y + 19} Z`} fill={ink.person} />
      <Rect x={x + 4} y={y + 6} width={9} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 4} y={y + 11} width={7} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 4} y={y + 26} width={23} height={1.8} rx={0.9} fill={ink.line} />
      <Rect x={x + 4} y={y + 31} width={16} height={1.8} rx={0.9} fill={ink.line} />
    </G>
  );
}

/** Customer data: three record sheets with a portrait each. */
export function CustomerIcon({ width = 55, height = 65 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 55 65" testID="picture-customer">
      <Sheet x={21} y={2} />
      <Sheet x={12} y={12} />
      <Sheet x={3} y={22} />
    </Svg>
  );
}
