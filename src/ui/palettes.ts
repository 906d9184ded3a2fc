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
}

export interface Palette {
  title: 'light' | 'dark';
  colors: Colors;
}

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
  },
};

export const paletteFor = (darkTheme: boolean): Palette => (darkTheme ? dark : light);
