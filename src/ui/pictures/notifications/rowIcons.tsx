/*
 * Draws two small line icons on a 15-unit canvas, with the stroke colour handed in by the caller.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * The colour has no default here, so the caller must choose one that shows on its row.
 */
interface RowIconProps {
  color: string;
  size?: number;
}

/** Before a row's date. */
export function CalendarIcon({ color, size = 15 }: RowIconProps) {
  // The two pegs run from y 1 to 4, so they cross the frame's top edge at 2.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Rect
        x={1.5}
        y={2.5}
        width={12}
        height={11}
        rx={1.5}
        fill="none"
        stroke={color}
        strokeWidth={1.3}
      />
      <Line x1={1.5} y1={6} x2={13.5} y2={6} stroke={color} strokeWidth={1.3} />
      <Line x1={5} y1={1} x2={5} y2={4} stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Line x1={10} y1={1} x2={10} y2={4} stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** Before a row's time. */
export function ClockIcon({ color, size = 15 }: RowIconProps) {
  // Both hands are one path bending at the centre (7.5, 7.5), so the round join leaves no notch
  // there.
  return (
    <Svg width={size} height={size} viewBox="0 0 15 15">
      <Circle cx={7.5} cy={7.5} r={6} fill="none" stroke={color} strokeWidth={1.3} />
      <Path
        d="M7.5 4.2 V7.5 L9.8 9"
        fill="none"
        stroke={color}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
