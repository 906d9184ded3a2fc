import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

/**
 * The community icon set's two glyphs this screen draws, in the set's own font: its whole glyph
 * map is 180 KB of the phone's bundle for these two.
 */
export const CONTACT_GLYPHS = { phone: 0xf03f2, whatsapp: 0xf05a3 };

export const ContactIcon = createIconSet(CONTACT_GLYPHS, 'material-community', font);
