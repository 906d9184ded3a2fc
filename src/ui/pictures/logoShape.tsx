import type { ElementType } from 'react';

// The "tarvo" wordmark drawn as strokes, so it looks the same on every platform and font.
const WORDMARK = [
  'M6 4 V21 Q6 26 11 26 M2 11.5 H11',
  'M29 11 V26',
  'M36 11 V26 M36 18 Q36 11 44 11',
  'M48 11 L55 26 L62 11',
].join(' ');

// The bowls of the "a" and the "o".
const BOWLS = [
  { cx: 22, cy: 18.5 },
  { cx: 73, cy: 18.5 },
];

const BOWL_RADIUS = 7;

const VIEW_WIDTH = 84;
const VIEW_HEIGHT = 30;

/** The large logo's closing dot, right of the wordmark. */
const DOT = { cx: 87.5, cy: 24, r: 2.8 };
const LARGE_VIEW_WIDTH = VIEW_WIDTH + 8;

export interface LogoProps {
  color?: string;
  /** The large logo's dot. */
  accentColor?: string;
  width?: number;
}

/** The drawing elements of one platform, and the name of its accessible-label prop. */
export interface LogoElements {
  Svg: ElementType;
  G: ElementType;
  Path: ElementType;
  Circle: ElementType;
  labelProp: 'accessibilityLabel' | 'aria-label';
}

/** Both logos, drawn with the given elements. */
export function createLogos({ Svg, G, Path, Circle, labelProp }: LogoElements) {
  // In the browser an SVG is read as a picture only with the img role.
  const label =
    labelProp === 'aria-label' ? { role: 'img', 'aria-label': 'tarvo' } : { [labelProp]: 'tarvo' };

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
  function SmallLogo({ color = '#FFF', width = 72 }: LogoProps) {
    return (
      <Svg
        width={width}
        height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        {...label}
      >
        <Wordmark color={color} strokeWidth={4.5} />
      </Svg>
    );
  }

  /** The login screen's logo: the wordmark with a closing dot. */
  function LargeLogo({ color = '#FFF', accentColor = color, width = 190 }: LogoProps) {
    return (
      <Svg
        width={width}
        height={(width * VIEW_HEIGHT) / LARGE_VIEW_WIDTH}
        viewBox={`0 0 ${LARGE_VIEW_WIDTH} ${VIEW_HEIGHT}`}
        {...label}
      >
        <Wordmark color={color} strokeWidth={4} />
        <Circle {...DOT} fill={accentColor} />
      </Svg>
    );
  }

  return { SmallLogo, LargeLogo };
}
