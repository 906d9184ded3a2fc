// The pictures' own inks: artwork colours that read on both palettes' cards.
export const ink = {
  card: '#3f7cf4',
  cardBack: '#2457c5',
  stripe: '#1c3f8f',
  chip: '#f6c344',
  red: '#e8473c',
  yellow: '#f7b12f',
  paper: '#ffffff',
  paperEdge: '#cfd5df',
  line: '#b9c1ce',
  bar: '#4a4f5c',
  green: '#13b77b',
  pix: '#2ab3a6',
  pink: '#f47aa0',
  light: '#fde9ef',
  person: '#7b8fd6',
};

export interface PictureProps {
  width?: number;
  height?: number;
}
