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

// In the browser the logo is drawn as plain SVG elements: the login form draws it first thing,
// and the vector-drawing layer isn't needed until the signed-in screens.

function Wordmark({ color, strokeWidth }: { color: string; strokeWidth: number }) {
  return (
    <g stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" fill="none">
      <path d={WORDMARK} />
      {BOWLS.map((bowl) => (
        <circle key={bowl.cx} {...bowl} r={BOWL_RADIUS} />
      ))}
    </g>
  );
}

/** The small wordmark in the middle of the header bar. */
export function SmallLogo({ color = '#FFF', width = 72 }: LogoProps) {
  return (
    <svg
      width={width}
      height={(width * VIEW_HEIGHT) / VIEW_WIDTH}
      viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
      aria-label="tarvo"
    >
      <Wordmark color={color} strokeWidth={4.5} />
    </svg>
  );
}

/** The login screen's logo: the wordmark with a closing dot. */
export function LargeLogo({ color = '#FFF', accentColor = color, width = 190 }: LogoProps) {
  return (
    <svg
      width={width}
      height={(width * VIEW_HEIGHT) / LARGE_VIEW_WIDTH}
      viewBox={`0 0 ${LARGE_VIEW_WIDTH} ${VIEW_HEIGHT}`}
      aria-label="tarvo"
    >
      <Wordmark color={color} strokeWidth={4} />
      <circle {...DOT} fill={accentColor} />
    </svg>
  );
}
