import Svg, { Path } from 'react-native-svg';

const INK = { dark: '#FFFFFF', light: '#161616' };

/** The dark-mode emblem: a broad curve open to the left enclosing an S-shaped stroke. */
export function DarkModeIcon({ dark }: { dark: boolean }) {
  const color = dark ? INK.dark : INK.light;
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24">
      <Path
        d="M11 2.5 A9.5 9.5 0 1 1 11 21.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path
        d="M11 2.5 C6.5 5.5 7 9.5 11 12 C15 14.5 15.5 18.5 11 21.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
