export interface Colors {
  primary: string;
  backgroundPrimary: string;
  secondary: string;
  textPrimary: string;
  textSecondary: string;
  textThird: string;
  textDefault: string;
  primaryButton: string;
  secondaryButton: string;
  /** green, orange, red, purple */
  cardsBadges: readonly [string, string, string, string];
  iconOpacity: string;
  base: string;
  baseContrast: string;
  disabled: string;
  input: string;
  inputText: string;
  /** Busy indicators and waiting texts over `primary`: a light grey that reads on either palette. */
  busy: string;
  /** The chart's axis and tick marks, the same in both themes. */
  chartAxis: string;
  /** The chart's dashed day lines, the same in both themes. */
  chartGrid: string;
  /** Text and icons on each `cardsBadges` fill (white reads on none of them). */
  onCardsBadges: readonly [string, string, string, string];
  /** Text and icons on a `secondary` fill. */
  onSecondary: string;
  /** Text and icons on a `secondaryButton` fill. */
  onSecondaryButton: string;
  /** Text in the `cardsBadges` hues on panels: darker shades in light, lighter where needed in dark. */
  cardsBadgesText: readonly [string, string, string, string];
  /** Text in the `cardsBadges` hues on a white box, whichever the palette. */
  cardsBadgesOnWhite: readonly [string, string, string, string];
  /** Text in the `secondary` hue on panels. */
  secondaryText: string;
  /** Muted captions and the icons beside them, where `textDefault` would not read on the panels. */
  textMuted: string;
  /** The edge of a `primary` fill on a panel, so the control stands out where the two are close. */
  primaryEdge: string;
}

export interface Palette {
  title: 'light' | 'dark';
  colors: Colors;
}

// A darker shade of the dark palette's own purple: the one ink that reads at 4.5:1 on every fill.
const INK_ON_FILL = '#0b0812';
const BADGE_SHADES_ON_WHITE = ['#017f54', '#8a5607', '#b52517', '#6a45e8'] as const;

const shared = {
  secondary: '#ED125F',
  textPrimary: '#FFFFFF',
  textDefault: '#8f8f8f',
  primaryButton: '#5e40d3',
  secondaryButton: '#e6379e',
  cardsBadges: ['#01e094', '#f39c11', '#eb6f63', '#8e66ff'] as const,
  iconOpacity: 'rgba(255, 255, 255, 0.5)',
  disabled: '#d9d9d9',
  input: 'rgba(0, 0, 0, 0.2)',
  busy: '#EBEDF2',
  chartAxis: '#90A4AE',
  chartGrid: '#ECEFF1',
  onCardsBadges: [INK_ON_FILL, INK_ON_FILL, INK_ON_FILL, INK_ON_FILL] as const,
  onSecondary: INK_ON_FILL,
  onSecondaryButton: INK_ON_FILL,
  cardsBadgesOnWhite: BADGE_SHADES_ON_WHITE,
};

export const light: Palette = {
  title: 'light',
  colors: {
    ...shared,
    primary: '#7239ff',
    backgroundPrimary: '#854fff',
    textSecondary: '#414141',
    textThird: '#373737',
    base: '#FFF',
    baseContrast: '#f5f5f5',
    inputText: '#f5f5f5',
    cardsBadgesText: BADGE_SHADES_ON_WHITE,
    secondaryText: '#c40e4f',
    textMuted: '#6b6b6b',
    primaryEdge: '#7239ff',
  },
};

export const dark: Palette = {
  title: 'dark',
  colors: {
    ...shared,
    primary: '#1D172F',
    backgroundPrimary: '#3E3653',
    textSecondary: '#EBEBEB',
    textThird: '#C2C2C2',
    base: '#29213D',
    baseContrast: '#3E3653',
    inputText: '#1D172F',
    cardsBadgesText: ['#01e094', '#f39c11', '#f1978e', '#b499ff'],
    secondaryText: '#f688af',
    textMuted: '#adadad',
    primaryEdge: '#b499ff',
  },
};

export const paletteFor = (darkTheme: boolean): Palette => (darkTheme ? dark : light);
