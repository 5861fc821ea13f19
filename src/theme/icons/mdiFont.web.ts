// The browser build draws the same icon font, with the glyph table filled in place once it has loaded.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { mdiGlyphs } from './mdiGlyphs';

export { mdiGlyphs };

export const MdiFontIcon = createIconSet(mdiGlyphs.glyphs, 'material-community', font);
