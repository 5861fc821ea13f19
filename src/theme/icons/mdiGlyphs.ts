// The phone build (and the tests) bundle the icon set's glyph table.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { MdiGlyphTable } from './MdiGlyphTable';

export const mdiGlyphs = MdiGlyphTable.ready(
  MaterialCommunityIcons.glyphMap as Readonly<Record<string, number>>,
);
