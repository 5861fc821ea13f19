// The browser build draws the same icon font; its glyph table is a chunk of its own, loaded on first use.
import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { MdiGlyphTable } from './MdiGlyphTable';

const glyphs: Record<string, number> = {};

export const mdiGlyphs = MdiGlyphTable.loadedOnUse(
  () =>
    import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
      (module: { default?: Record<string, number> } & Record<string, unknown>) =>
        (module.default ?? module) as Record<string, number>,
    ),
  glyphs,
);

export const MdiFontIcon = createIconSet(glyphs, 'material-community', font);
