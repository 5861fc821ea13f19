// The browser build's glyph table is a chunk of its own, loaded on first use. Kept apart from the icon font
// component, so that holding or loading the table costs the start none of the font's code.
import { MdiGlyphTable } from './MdiGlyphTable';

export const mdiGlyphs = MdiGlyphTable.loadedOnUse(() =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (module: { default?: Record<string, number> } & Record<string, unknown>) =>
      (module.default ?? module) as Record<string, number>,
  ),
);
