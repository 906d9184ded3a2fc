/*
 * Builds both logos from react-native-svg elements, labelled through accessibilityLabel.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { createLogos } from './logoShape';

export const { SmallLogo, LargeLogo } = createLogos({
  Svg,
  G,
  Path,
  Circle,
  labelProp: 'accessibilityLabel',
});
