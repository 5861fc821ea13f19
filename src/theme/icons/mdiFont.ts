// The phone build (and the tests) bundle the icon set with its glyph table.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { mdiGlyphs } from './mdiGlyphs';

export const MdiFontIcon = MaterialCommunityIcons;
