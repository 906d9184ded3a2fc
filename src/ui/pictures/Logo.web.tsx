import { createLogos } from './logoShape';

export type { LogoProps } from './logoShape';

// In the browser the logo is drawn as plain SVG elements: the login form draws it first thing,
// and the vector-drawing layer isn't needed until the signed-in screens.
export const { SmallLogo, LargeLogo } = createLogos({
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Circle: 'circle',
  labelProp: 'aria-label',
});
