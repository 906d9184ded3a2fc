/*
 * Compares the glyph codes copied into CONTACT_GLYPHS with the icon set's full map, so a changed
 * code fails here.
 */
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { CONTACT_GLYPHS } from './ContactIcon';

it("draws the community set's own glyphs for its names", () => {
  const names = Object.keys(CONTACT_GLYPHS) as (keyof typeof glyphMap)[];
  expect(CONTACT_GLYPHS).toEqual(Object.fromEntries(names.map((name) => [name, glyphMap[name]])));
});
