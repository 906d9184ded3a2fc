import Svg, { Circle, G, Path } from 'react-native-svg';

import {
  BOWL_RADIUS,
  BOWLS,
  DOT,
  LARGE_VIEW_WIDTH,
  type LogoProps,
  VIEW_HEIGHT,
  VIEW_WIDTH,
  WORDMARK,
} from './logoShape';

export type { LogoProps };

function Wordmark({ color, strokeWidth }: { color: string; strokeWidth: number }) {
  return (
    <G stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none">
      <Path d={WORDMARK} />
      {BOWLS.map((bowl) => (
        <Circle key={bowl.cx} {...bowl} r={BOWL_RADIUS} />
      ))}
    </G>
  );
}

/** The small wordmark in the middle of the header bar. */
export function SmallLogo({ color = '#FFF', width = 72 }: LogoProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel="tarvo"
    >
      <Wordmark color={color} strokeWidth={4.5} />
    </Svg>
  );
}

/** The login screen's logo: the wordmark with a closing dot. */
export function LargeLogo({ color = '#FFF', accentColor = color, width = 190 }: LogoProps) {
  return (
    <Svg
      width={width}
      height={(width * VIEW_HEIGHT) / LARGE_VIEW_WIDTH}
      viewBox={`0 0 ${LARGE_VIEW_WIDTH} ${VIEW_HEIGHT}`}
      accessibilityLabel="tarvo"
    >
      <Wordmark color={color} strokeWidth={4} />
      <Circle {...DOT} fill={accentColor} />
    </Svg>
  );
}
